import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Fakes, flush } from '../../testing/fakes';
import { configureSignedInHttpTests, endHttpTests } from '../../testing/http-test-bed';
import { API_BASE_URL } from './api-config';
import { CityProvider, CityRatingForm } from './city.provider';
import { Language } from './language';
import { UserProvider } from './user.provider';
import { WaterProvider } from './water.provider';

/**
 * The contract of the service calls, one row each: the request (kind, path and the members in
 * their order), and what a refusal does. "toast at start": the failure toast in the language of
 * the service's creation; "toast now": in the language current at the failure; "passed on": the
 * caller receives the error and nobody shows it.
 */
interface Services {
  user: UserProvider;
  city: CityProvider;
  water: WaterProvider;
}
type Sent = Record<string, unknown> | null;
interface Case {
  op: string;
  call: (services: Services) => Promise<unknown>;
  kind: 'get' | 'post' | 'authGet' | 'authPost';
  path: string;
  sent: Sent;
  failure: 'toast at start' | 'toast now' | 'passed on';
}

const ERROR = { en: 'Failed', cn: '失败', mmr: 'မအောင်မြင်ပါ' };
const page15 = { page: 2, page_size: 15 };
const goodsQuery = {
  page: 1,
  page_size: 15,
  category_id: 4,
  area_id: 12,
  key: 'a&b=c',
  score: 1,
  price_min: 100,
  price_max: 900,
  publish_day: 3,
  is_realname: 1,
  rank: 2,
  longitude: 96.15,
  latitude: 16.8,
};
const postForm = { category_id: 7, title: 'Bike', image: ['u1', 'u2'], price: 0 };
const rating: CityRatingForm = {
  order_id: 31,
  anonymous: 1,
  goods_score: 5,
  service_score: 4,
  delivery_score: 3,
  content: 'ok',
  image: [],
};
const realName = { name: 'Aye', id_no: '12/ABC(N)123456', id_face: 'f', id_back: 'b', latest_image: 'l', id: 9 };

const contract: Case[] = [
  { op: 'sendSMS', call: ({ user: u }) => u.sendSMS({ phone: '0912', language: 'en', type: 1 }), kind: 'post', path: '/api/sms', sent: { phone: '0912', language: 'en', type: 1 }, failure: 'toast at start' },
  { op: 'register', call: ({ user: u }) => u.register({ phone: 'p', password: 'x', code: '1', uuid: 'u' }), kind: 'post', path: '/api/register', sent: { phone: 'p', password: 'x', code: '1', uuid: 'u' }, failure: 'toast at start' },
  { op: 'resetPassword', call: ({ user: u }) => u.resetPassword({ phone: 'p', password: 'x', code: '1' }), kind: 'post', path: '/api/reset_password', sent: { phone: 'p', password: 'x', code: '1' }, failure: 'toast at start' },
  { op: 'setName', call: ({ user: u }) => u.setName({ name: 'n' }), kind: 'authPost', path: '/api/user/set_nickname', sent: { name: 'n' }, failure: 'toast at start' },
  { op: 'cheakCode', call: ({ user: u }) => u.cheakCode({ code: '123456', type: 4 }), kind: 'authPost', path: '/api/user/check_code', sent: { code: '123456', type: 4 }, failure: 'toast at start' },
  { op: 'verifyPayPassword', call: ({ user: u }) => u.verifyPayPassword({ pay_password: '000123' }), kind: 'authGet', path: '/api/user/verify_pay_password', sent: { pay_password: '000123' }, failure: 'toast at start' },
  { op: 'getBill', call: ({ user: u }) => u.getBill({ type: 0, page: 2, page_size: 15 }), kind: 'authGet', path: '/api/user/bill', sent: { type: 0, page: 2, page_size: 15 }, failure: 'toast at start' },
  { op: 'getBankStatus', call: ({ user: u }) => u.getBankStatus(), kind: 'authGet', path: '/api/common/get_bank_status', sent: null, failure: 'toast at start' },
  { op: 'getPackageConfig', call: ({ user: u }) => u.getPackageConfig(), kind: 'get', path: '/api/user/get_package_config', sent: null, failure: 'passed on' },
  { op: 'getAddress', call: ({ user: u }) => u.getAddress({ page: 1, page_size: 100 }), kind: 'authGet', path: '/api/user/get_address', sent: { page: 1, page_size: 100 }, failure: 'passed on' },
  { op: 'address', call: ({ user: u }) => u.address({ name: 'a', source: 1 }), kind: 'authPost', path: '/api/user/address', sent: { name: 'a', source: 1 }, failure: 'passed on' },
  { op: 'getNotice', call: ({ user: u }) => u.getNotice(), kind: 'get', path: '/api/common/get_notice', sent: null, failure: 'passed on' },
  { op: 'getVersion', call: ({ user: u }) => u.getVersion({ version: '2.1.0' }), kind: 'get', path: '/api/common/get_version', sent: { version: '2.1.0' }, failure: 'passed on' },
  { op: 'getCityList', call: ({ city: c }) => c.getCityList(), kind: 'get', path: '/api/common/get_city_list', sent: null, failure: 'toast now' },
  { op: 'getCategoryList', call: ({ city: c }) => c.getCategoryList(), kind: 'get', path: '/api/common/get_category_list', sent: null, failure: 'passed on' },
  { op: 'getPositionList', call: ({ city: c }) => c.getPositionList(), kind: 'get', path: '/api/common/get_position_list', sent: null, failure: 'passed on' },
  { op: 'sendInfo', call: ({ city: c }) => c.sendInfo(postForm), kind: 'authPost', path: '/api/city/publish', sent: postForm, failure: 'passed on' },
  { op: 'getCityGoodsList', call: ({ city: c }) => c.getCityGoodsList(goodsQuery), kind: 'authGet', path: '/api/city/get_city_list', sent: goodsQuery, failure: 'passed on' },
  { op: 'getMyPublishList', call: ({ city: c }) => c.getMyPublishList({ ...page15, type: 2 }), kind: 'authGet', path: '/api/city/get_my_publish_list', sent: { ...page15, type: 2 }, failure: 'passed on' },
  { op: 'getCityDetail', call: ({ city: c }) => c.getCityDetail({ id: 5, latitude: 16.8, longitude: 96.1 }), kind: 'authGet', path: '/api/city/get_city_detail', sent: { id: 5, latitude: 16.8, longitude: 96.1 }, failure: 'passed on' },
  { op: 'setDown', call: ({ city: c }) => c.setDown({ id: 5 }), kind: 'authPost', path: '/api/city/set_down', sent: { id: 5 }, failure: 'passed on' },
  { op: 'setTop', call: ({ city: c }) => c.setTop({ id: 5, pay_password: '012345' }), kind: 'authPost', path: '/api/city/set_top', sent: { id: 5, pay_password: '012345' }, failure: 'passed on' },
  { op: 'getPublisher', call: ({ city: c }) => c.getPublisher({ user_id: 8 }), kind: 'authGet', path: '/api/city/get_owner', sent: { user_id: 8 }, failure: 'passed on' },
  { op: 'isFollow', call: ({ city: c }) => c.isFollow({ user_id: 8 }), kind: 'authPost', path: '/api/city/follow', sent: { user_id: 8 }, failure: 'passed on' },
  { op: 'getPublisherGoods', call: ({ city: c }) => c.getPublisherGoods({ page: 1, page_size: 20, user_id: 8 }), kind: 'authGet', path: '/api/city/get_owner_goods', sent: { page: 1, page_size: 20, user_id: 8 }, failure: 'passed on' },
  { op: 'getPublisherComment', call: ({ city: c }) => c.getPublisherComment({ page: 1, page_size: 20, user_id: 8 }), kind: 'authGet', path: '/api/city/get_owner_comment', sent: { page: 1, page_size: 20, user_id: 8 }, failure: 'passed on' },
  { op: 'getCityComment', call: ({ city: c }) => c.getCityComment({ ...page15, city_id: 5 }), kind: 'authGet', path: '/api/city/get_city_comment', sent: { ...page15, city_id: 5 }, failure: 'passed on' },
  { op: 'Comment', call: ({ city: c }) => c.Comment(rating), kind: 'authPost', path: '/api/city/comment', sent: { ...rating }, failure: 'passed on' },
  { op: 'getOrderList (city)', call: ({ city: c }) => c.getOrderList({ ...page15, type: 3 }), kind: 'authGet', path: '/api/city/get_order_list', sent: { ...page15, type: 3 }, failure: 'passed on' },
  { op: 'getOrderDetail (city)', call: ({ city: c }) => c.getOrderDetail({ order_id: 31 }), kind: 'authGet', path: '/api/city/get_order_detail', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'cancelOrder', call: ({ city: c }) => c.cancelOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/cancel_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'closeOrder', call: ({ city: c }) => c.closeOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/close_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'passOrder', call: ({ city: c }) => c.passOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/pass_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'confirmOrder', call: ({ city: c }) => c.confirmOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/confirm_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'refundOrder', call: ({ city: c }) => c.refundOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/refund_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'getRefundDesc', call: ({ city: c }) => c.getRefundDesc(), kind: 'authGet', path: '/api/common/get_refund_desc', sent: null, failure: 'passed on' },
  { op: 'setRealName', call: ({ city: c }) => c.setRealName(realName), kind: 'authPost', path: '/api/user/set_real_name', sent: realName, failure: 'toast now' },
  { op: 'getRealName', call: ({ city: c }) => c.getRealName(), kind: 'authGet', path: '/api/user/get_real_name', sent: null, failure: 'toast now' },
  { op: 'getDeliveryRange', call: ({ water: w }) => w.getDeliveryRange(), kind: 'authGet', path: '/api/water/get_delivery_range', sent: null, failure: 'toast now' },
  { op: 'getWaterConfig', call: ({ water: w }) => w.getWaterConfig(), kind: 'authGet', path: '/api/water/get_water_config', sent: null, failure: 'toast now' },
  { op: 'getIndex', call: ({ water: w }) => w.getIndex(), kind: 'authGet', path: '/api/water/get_index', sent: null, failure: 'toast now' },
  { op: 'getOrderList (water)', call: ({ water: w }) => w.getOrderList({ ...page15, type: 1 }), kind: 'authGet', path: '/api/water/get_order_list', sent: { ...page15, type: 1 }, failure: 'toast now' },
  { op: 'getOrderDetail (water)', call: ({ water: w }) => w.getOrderDetail({ order_id: 44 }), kind: 'authGet', path: '/api/water/get_order_detail', sent: { order_id: 44 }, failure: 'toast now' },
];

const authorised = (c: Case) => c.kind === 'authGet' || c.kind === 'authPost';

describe('service calls', () => {
  let services: Services;
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    // The language of the start, which the user service keeps for its toasts.
    ({ fakes, http } = configureSignedInHttpTests('cn'));
    services = { user: TestBed.inject(UserProvider), city: TestBed.inject(CityProvider), water: TestBed.inject(WaterProvider) };
  });

  // The language file that the user service asks for at its creation is no call of the table.
  afterEach(() => endHttpTests(http, (r) => r.url.endsWith('language.json')));

  function outcome<T>(p: Promise<T>) {
    return p.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  }

  /** The one open request of a case, checked for its kind, path, members (in their order) and token. */
  async function expectRequest(c: Case) {
    await flush();
    const req = http.expectOne((r) => r.url.split('?')[0] === API_BASE_URL + c.path);
    const [, query] = req.request.url.split('?');
    if (c.kind === 'post' || c.kind === 'authPost') {
      expect(req.request.method).toBe('POST');
      expect(query).toBeUndefined();
      expect(Object.entries(JSON.parse(req.request.body as string))).toEqual(Object.entries(c.sent ?? {}));
    } else {
      expect(req.request.method).toBe('GET');
      const members = Object.entries(c.sent ?? {}).map(([name, value]) => [name, String(value)]);
      expect(query === undefined ? [] : [...new URLSearchParams(query)]).toEqual(members);
    }
    expect(req.request.headers.get('Authorization')).toBe(c.kind === 'post' ? null : 'Bearer tok');
    return req;
  }

  it.each(contract)('$op: $kind of $path that yields the payload as it comes', async (c) => {
    const payload = { rows: [{ id: 1, title_en: 'x' }], op: c.op };
    const result = outcome(c.call(services));
    (await expectRequest(c)).flush(JSON.stringify({ status: 1, data: payload }));
    expect(await result).toEqual({ value: payload });
    expect(fakes.common.showToast).not.toHaveBeenCalled();
  });

  it.each(contract)('$op: a refusal is $failure', async (c) => {
    const result = outcome(c.call(services));
    const req = await expectRequest(c);
    // The language changes while the request is on its way.
    Language.getLanguage().setLan('mmr');
    req.flush(JSON.stringify({ status: 0, errno: 4001, data: ERROR }));
    if (c.failure === 'passed on') {
      expect(await result).toEqual({ error: ERROR });
      expect(fakes.common.showToast).not.toHaveBeenCalled();
    } else {
      expect(await result).toEqual({ value: undefined });
      expect(fakes.common.showToast).toHaveBeenCalledExactlyOnceWith(c.failure === 'toast now' ? ERROR.mmr : ERROR.cn, false);
    }
  });

  it('without a stored token the authorised calls send nothing, tell the shell and never complete; the others go out', async () => {
    localStorage.removeItem('token');
    const settled: string[] = [];
    for (const c of contract) void c.call(services).then(() => settled.push(c.op), () => settled.push(c.op));
    await flush();
    const plain = contract.filter((c) => !authorised(c));
    for (const c of plain) {
      const req = http.expectOne((r) => r.url.split('?')[0] === API_BASE_URL + c.path);
      expect(req.request.headers.get('Authorization')).toBe(c.kind === 'get' ? 'Bearer null' : null);
      req.flush(JSON.stringify({ status: 1, data: [] }));
    }
    await flush();
    expect(fakes.noToken).toHaveBeenCalledTimes(contract.filter(authorised).length);
    expect(settled.sort()).toEqual(plain.map((c) => c.op).sort());
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
  });
});
