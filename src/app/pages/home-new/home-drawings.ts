import { Drawing } from '../../components/drawing/drawing';
import balance from '../../../assets/icon/home/balance.svg';
import city from '../../../assets/icon/home/city.svg';
import language from '../../../assets/icon/home/language.svg';
import scan from '../../../assets/icon/home/scan.svg';
import setting from '../../../assets/icon/home/setting.svg';
import topUp from '../../../assets/icon/home/top-up.svg';
import water from '../../../assets/icon/home/water.svg';
import notice from '../../../assets/icon/notice.svg';
import { HOME_ICONS } from './home-icons';

/** The grid's pictures, built in from their files, by the files' paths. */
export const HOME_DRAWINGS: Readonly<Record<string, Drawing>> = {
  [HOME_ICONS.topUp]: topUp,
  [HOME_ICONS.city]: city,
  [HOME_ICONS.water]: water,
  [HOME_ICONS.scan]: scan,
  [HOME_ICONS.notice]: notice,
  [HOME_ICONS.balance]: balance,
  [HOME_ICONS.language]: language,
  [HOME_ICONS.setting]: setting,
};
