import type { NoticeRecord } from '../../services/user.provider';
import type { PageName, PageParams, PageTarget } from '../../shell/page-params';
import { findPage } from '../../shell/page-registry';

/**
 * The pages a notice may open, each with the parameters it may be given. Only screens that
 * show records are here: a notice can point the user at an order or a post, but it cannot
 * open a form, hand a page a callback or set anything else on it.
 */
export const NOTICE_PAGES = {
  WaterOrderPage: [],
  WaterOrderDetailPage: ['order_id'],
  CityMyOrderPage: [],
  CityOrderDetailPage: ['order_id'],
  CityGoodsDetailPage: ['id'],
  PublisherInfoPage: ['id'],
  TopUpListPage: [],
  ChargeListPage: [],
  WithdrawRecordPage: [],
  TransferListPage: [],
} as const satisfies { readonly [N in PageName]?: ReadonlyArray<keyof PageParams<N>> };

type NoticePage = keyof typeof NOTICE_PAGES;

export type NoticeTarget = PageTarget<NoticePage | 'NoticeDetailPage'>;

const isNoticePage = (name: string): name is NoticePage => Object.prototype.hasOwnProperty.call(NOTICE_PAGES, name);

/** The allowed members of a notice's `data` whose values are texts or numbers. */
function plainParams(data: unknown, allowed: readonly string[]): Record<string, string | number> | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const params: Record<string, string | number> = {};
  for (const name of allowed) {
    if (!Object.prototype.hasOwnProperty.call(data, name)) continue;
    const value = (data as Record<string, unknown>)[name];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) params[name] = value;
  }
  return params;
}

/**
 * Where a tap on a notice leads: the page its `module` names, when that is a registered
 * page that notices may open, with the plain values of `data` it accepts; any other notice
 * opens its own detail screen.
 */
export function noticeTarget(notice: NoticeRecord): NoticeTarget {
  const module = notice.module;
  if (typeof module === 'string' && module !== '' && isNoticePage(module) && findPage(module)) {
    // The members kept are those the list names for the page, of the types its fields take.
    return { page: module, params: plainParams(notice.data, NOTICE_PAGES[module]) } as NoticeTarget;
  }
  return { page: 'NoticeDetailPage', params: { info: notice } };
}
