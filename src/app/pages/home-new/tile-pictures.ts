import balance from '../../../assets/icon/home/balance.svg' with { loader: 'text' };
import city from '../../../assets/icon/home/city.svg' with { loader: 'text' };
import language from '../../../assets/icon/home/language.svg' with { loader: 'text' };
import scan from '../../../assets/icon/home/scan.svg' with { loader: 'text' };
import setting from '../../../assets/icon/home/setting.svg' with { loader: 'text' };
import topUp from '../../../assets/icon/home/top-up.svg' with { loader: 'text' };
import water from '../../../assets/icon/home/water.svg' with { loader: 'text' };
import notice from '../../../assets/icon/notice.svg' with { loader: 'text' };
import { HOME_ICONS } from './home-icons';

/**
 * The markup of each tile's picture, by the picture's path, taken from its file when the app is
 * built. The grid draws the pictures in the page: an SVG in an <img> is a document of its own, which
 * the browser sets up on the main thread before the page's first frame, about 4 ms each at a slow
 * phone's speed, and the grid is the first page a signed-in user waits for.
 */
export const TILE_PICTURES: Readonly<Record<string, string>> = {
  [HOME_ICONS.topUp]: topUp,
  [HOME_ICONS.city]: city,
  [HOME_ICONS.water]: water,
  [HOME_ICONS.scan]: scan,
  [HOME_ICONS.notice]: notice,
  [HOME_ICONS.balance]: balance,
  [HOME_ICONS.language]: language,
  [HOME_ICONS.setting]: setting,
};
