/*
 * Checks, as tables of plain records, where a tap on a notice leads. The first table holds modules
 * on the allowed list and the parameters that survive filtering; the second holds modules that
 * must end at the detail page with the record itself.
 */
import { NoticeRecord } from '../../services/user.provider';
import { noticeTarget } from './notice-target';

describe('noticeTarget', () => {
  // `params` is `{}` when `data` is a map with nothing acceptable in it, and `undefined` when
  // `data` is absent or not a map; a JSON string is not parsed. `__proto__` in an object literal
  // sets the prototype, so it adds no own member.
  it.each<[string, NoticeRecord, { page: string; params?: unknown }]>([
    ['an allowed page without parameters', { module: 'WaterOrderPage', data: { type: 1 } }, { page: 'WaterOrderPage', params: {} }],
    ['an allowed page with its parameter', { module: 'CityGoodsDetailPage', data: { id: 12 } }, { page: 'CityGoodsDetailPage', params: { id: 12 } }],
    ['an allowed page, data absent', { module: 'CityOrderDetailPage' }, { page: 'CityOrderDetailPage', params: undefined }],
    ['an allowed page, data not a map', { module: 'CityOrderDetailPage', data: '{"order_id":5}' }, { page: 'CityOrderDetailPage', params: undefined }],
    [
      'a data that carries "callback" and other members',
      { module: 'CityOrderDetailPage', data: { order_id: '88', callback: 'x', nav: 'y', __proto__: { a: 1 } } },
      { page: 'CityOrderDetailPage', params: { order_id: '88' } },
    ],
    ['a parameter that is no plain value', { module: 'WaterOrderDetailPage', data: { order_id: { toString: 'x' } } }, { page: 'WaterOrderDetailPage', params: {} }],
  ])('%s opens that page', (_case, notice, expected) => {
    expect(noticeTarget(notice)).toEqual(expected);
  });

  // `constructor` is inherited by every plain object, so a lookup with `in` would find it; the
  // own-property check does not.
  it.each<[string, NoticeRecord]>([
    ['an empty module', { id: 1, module: '' }],
    ['no module member', { id: 1 }],
    ['a registered page not on the list', { id: 1, module: 'SetPayPasswordPage', data: { callback: 'steal' } }],
    ['a registered form page', { id: 1, module: 'TransferPage', data: { id: '10002' } }],
    ['an unknown name', { id: 1, module: 'NoSuchPage', data: { id: 1 } }],
    ['a name from the object prototype', { id: 1, module: 'constructor' }],
    ['a module that is no text', { id: 1, module: 5 as unknown as string }],
  ])('%s opens the notice detail with the record', (_case, notice) => {
    expect(noticeTarget(notice)).toEqual({ page: 'NoticeDetailPage', params: { info: notice } });
  });
});
