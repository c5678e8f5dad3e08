import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Fakes, flush } from '../../testing/fakes';
import { configureHttpTests } from '../../testing/http-test-bed';
import { FingerprintAuth } from '../platform/fingerprint-auth.service';
import { API_BASE_URL } from './api-config';
import { CityProvider, CityRatingForm } from './city.provider';
import { CommonProvider } from './common.provider';
import { Language } from './language';
import { WaterProvider } from './water.provider';

const wait = (ms = 50) => new Promise((r) => setTimeout(r, ms));
const toasts = () => Array.from(document.querySelectorAll('ion-toast')) as HTMLIonToastElement[];
const ERROR = { en: 'Failed', cn: '失败', mmr: 'မအောင်မြင်ပါ' };

type Sent = Record<string, unknown> | null;
interface Case {
  op: string;
  call: (city: CityProvider, water: WaterProvider) => Promise<unknown>;
  kind: 'get' | 'authGet' | 'authPost';
  path: string;
  sent: Sent;
  failure: 'toast' | 'passed on';
}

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

// Each call with the members its callers send; `sent` is what must reach the server.
const cases: Case[] = [
  { op: 'getCityList', call: (c) => c.getCityList(), kind: 'get', path: '/api/common/get_city_list', sent: null, failure: 'toast' },
  { op: 'getCategoryList', call: (c) => c.getCategoryList(), kind: 'get', path: '/api/common/get_category_list', sent: null, failure: 'passed on' },
  { op: 'getPositionList', call: (c) => c.getPositionList(), kind: 'get', path: '/api/common/get_position_list', sent: null, failure: 'passed on' },
  { op: 'sendInfo', call: (c) => c.sendInfo(postForm), kind: 'authPost', path: '/api/city/publish', sent: postForm, failure: 'passed on' },
  { op: 'getCityGoodsList', call: (c) => c.getCityGoodsList(goodsQuery), kind: 'authGet', path: '/api/city/get_city_list', sent: goodsQuery, failure: 'passed on' },
  { op: 'getMyPublishList', call: (c) => c.getMyPublishList({ ...page15, type: 2 }), kind: 'authGet', path: '/api/city/get_my_publish_list', sent: { ...page15, type: 2 }, failure: 'passed on' },
  { op: 'getCityDetail', call: (c) => c.getCityDetail({ id: 5, latitude: 16.8, longitude: 96.1 }), kind: 'authGet', path: '/api/city/get_city_detail', sent: { id: 5, latitude: 16.8, longitude: 96.1 }, failure: 'passed on' },
  { op: 'setDown', call: (c) => c.setDown({ id: 5 }), kind: 'authPost', path: '/api/city/set_down', sent: { id: 5 }, failure: 'passed on' },
  { op: 'setTop', call: (c) => c.setTop({ id: 5, pay_password: '012345' }), kind: 'authPost', path: '/api/city/set_top', sent: { id: 5, pay_password: '012345' }, failure: 'passed on' },
  { op: 'getPublisher', call: (c) => c.getPublisher({ user_id: 8 }), kind: 'authGet', path: '/api/city/get_owner', sent: { user_id: 8 }, failure: 'passed on' },
  { op: 'isFollow', call: (c) => c.isFollow({ user_id: 8 }), kind: 'authPost', path: '/api/city/follow', sent: { user_id: 8 }, failure: 'passed on' },
  { op: 'getPublisherGoods', call: (c) => c.getPublisherGoods({ page: 1, page_size: 20, user_id: 8 }), kind: 'authGet', path: '/api/city/get_owner_goods', sent: { page: 1, page_size: 20, user_id: 8 }, failure: 'passed on' },
  { op: 'getPublisherComment', call: (c) => c.getPublisherComment({ page: 1, page_size: 20, user_id: 8 }), kind: 'authGet', path: '/api/city/get_owner_comment', sent: { page: 1, page_size: 20, user_id: 8 }, failure: 'passed on' },
  { op: 'getCityComment', call: (c) => c.getCityComment({ ...page15, city_id: 5 }), kind: 'authGet', path: '/api/city/get_city_comment', sent: { ...page15, city_id: 5 }, failure: 'passed on' },
  { op: 'Comment', call: (c) => c.Comment(rating), kind: 'authPost', path: '/api/city/comment', sent: { ...rating }, failure: 'passed on' },
  { op: 'getOrderList (city)', call: (c) => c.getOrderList({ ...page15, type: 3 }), kind: 'authGet', path: '/api/city/get_order_list', sent: { ...page15, type: 3 }, failure: 'passed on' },
  { op: 'getOrderDetail (city)', call: (c) => c.getOrderDetail({ order_id: 31 }), kind: 'authGet', path: '/api/city/get_order_detail', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'cancelOrder', call: (c) => c.cancelOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/cancel_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'closeOrder', call: (c) => c.closeOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/close_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'passOrder', call: (c) => c.passOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/pass_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'confirmOrder', call: (c) => c.confirmOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/confirm_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'refundOrder', call: (c) => c.refundOrder({ order_id: 31 }), kind: 'authPost', path: '/api/city/refund_order', sent: { order_id: 31 }, failure: 'passed on' },
  { op: 'getRefundDesc', call: (c) => c.getRefundDesc(), kind: 'authGet', path: '/api/common/get_refund_desc', sent: null, failure: 'passed on' },
  { op: 'setRealName', call: (c) => c.setRealName(realName), kind: 'authPost', path: '/api/user/set_real_name', sent: realName, failure: 'toast' },
  { op: 'getRealName', call: (c) => c.getRealName(), kind: 'authGet', path: '/api/user/get_real_name', sent: null, failure: 'toast' },
  { op: 'getDeliveryRange', call: (_c, w) => w.getDeliveryRange(), kind: 'authGet', path: '/api/water/get_delivery_range', sent: null, failure: 'toast' },
  { op: 'getWaterConfig', call: (_c, w) => w.getWaterConfig(), kind: 'authGet', path: '/api/water/get_water_config', sent: null, failure: 'toast' },
  { op: 'getIndex', call: (_c, w) => w.getIndex(), kind: 'authGet', path: '/api/water/get_index', sent: null, failure: 'toast' },
  { op: 'getOrderList (water)', call: (_c, w) => w.getOrderList({ ...page15, type: 1 }), kind: 'authGet', path: '/api/water/get_order_list', sent: { ...page15, type: 1 }, failure: 'toast' },
  { op: 'getOrderDetail (water)', call: (_c, w) => w.getOrderDetail({ order_id: 44 }), kind: 'authGet', path: '/api/water/get_order_detail', sent: { order_id: 44 }, failure: 'toast' },
];

describe('CityProvider and WaterProvider', () => {
  let city: CityProvider;
  let water: WaterProvider;
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    Language.resetForTests();
    ({ fakes, http } = configureHttpTests(
      provideIonicAngular({ mode: 'ios' }),
      // The real feedback service, so that the toasts show up on the page.
      { provide: CommonProvider, useClass: CommonProvider },
      { provide: FingerprintAuth, useValue: { isAvailable: async () => undefined } },
    ));
    city = TestBed.inject(CityProvider);
    water = TestBed.inject(WaterProvider);
    localStorage.setItem('token', 'tok');
  });

  afterEach(() => {
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
    try {
      http.verify();
    } finally {
      // A failed check must not leave the module in place for the next case.
      TestBed.resetTestingModule();
    }
  });

  function settle<T>(p: Promise<T>) {
    return p.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  }

  /** The one open request of a case, checked for its kind, path and members (in their order). */
  async function expectRequest(c: Case) {
    await flush();
    const req = http.expectOne((r) => r.url.split('?')[0] === API_BASE_URL + c.path);
    const [, query] = req.request.url.split('?');
    if (c.kind === 'authPost') {
      expect(req.request.method).toBe('POST');
      expect(query).toBeUndefined();
      expect(JSON.parse(req.request.body as string)).toEqual(c.sent);
    } else {
      expect(req.request.method).toBe('GET');
      const members = Object.entries(c.sent ?? {}).map(([name, value]) => [name, String(value)]);
      expect(query === undefined ? [] : [...new URLSearchParams(query)]).toEqual(members);
      if (!c.sent) expect(query).toBeUndefined();
    }
    return req;
  }

  describe.each(cases)('$op', (c) => {
    it(`is a ${c.kind} of ${c.path} that yields the payload as it comes`, async () => {
      const payload = { rows: [{ id: 1, title_en: 'x' }], op: c.op };
      const result = settle(c.call(city, water));
      const req = await expectRequest(c);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      req.flush(JSON.stringify({ status: 1, data: payload }));
      expect(await result).toEqual({ value: payload });
      await wait();
      expect(toasts()).toHaveLength(0);
    });

    it(`without a stored token ${c.kind === 'get' ? 'still asks the server' : 'tells the shell and never completes'}`, async () => {
      localStorage.removeItem('token');
      let settled = false;
      void c.call(city, water).then(
        () => (settled = true),
        () => (settled = true),
      );
      await flush();
      if (c.kind === 'get') {
        (await expectRequest(c)).flush(JSON.stringify({ status: 1, data: [] }));
        await flush();
        expect(settled).toBe(true);
        expect(fakes.nav.setRoot).not.toHaveBeenCalled();
      } else {
        http.expectNone(() => true);
        expect(fakes.noToken).toHaveBeenCalled();
        expect(settled).toBe(false);
      }
    });

    it(`on failure: ${c.failure}`, async () => {
      Language.getLanguage().setLan('en');
      const result = settle(c.call(city, water));
      const req = await expectRequest(c);
      // The language changes while the request is on its way.
      Language.getLanguage().setLan('mmr');
      req.flush(JSON.stringify({ status: 0, errno: 4001, data: ERROR }));
      const outcome = await result;
      await wait();
      if (c.failure === 'toast') {
        expect(outcome).toEqual({ value: undefined });
        expect(toasts().map((t) => [t.message, t.icon])).toEqual([[ERROR.mmr, 'my-fail']]);
      } else {
        expect(outcome).toEqual({ error: ERROR });
        expect(toasts()).toHaveLength(0);
      }
    });
  });

  it('a failed city list toasts in the current language and yields nothing; a failed category list goes to its caller untoasted', async () => {
    Language.getLanguage().setLan('cn');
    const cities = settle(city.getCityList());
    const categories = settle(city.getCategoryList());
    await flush();
    http.expectOne(`${API_BASE_URL}/api/common/get_city_list`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    http.expectOne(`${API_BASE_URL}/api/common/get_category_list`).flush(JSON.stringify({ status: 0, errstr: 'no categories' }));
    expect(await cities).toEqual({ value: undefined });
    expect(await categories).toEqual({ error: 'no categories' });
    await wait();
    expect(toasts().map((t) => t.message)).toEqual(['网络异常']);
  });

  it('a failed water order list toasts in the language of that moment, also right after a change', async () => {
    const fail = async (lan: 'cn' | 'mmr') => {
      Language.getLanguage().setLan(lan);
      const list = water.getOrderList({ page: 1, page_size: 15, type: 0 });
      await flush();
      http.expectOne((r) => r.url.startsWith(`${API_BASE_URL}/api/water/get_order_list?`)).flush(JSON.stringify({ status: 0, errno: 9, data: ERROR }));
      expect(await list).toBeUndefined();
      await wait();
    };
    await fail('cn');
    await fail('mmr');
    expect(toasts().map((t) => t.message)).toEqual([ERROR.cn, ERROR.mmr]);
  });

  it('the post list and the list of cities and areas go to different paths', async () => {
    void city.getCityGoodsList({ page: 1, page_size: 15 });
    void city.getCityList();
    await flush();
    const posts = http.expectOne(`${API_BASE_URL}/api/city/get_city_list?page=1&page_size=15`);
    const places = http.expectOne(`${API_BASE_URL}/api/common/get_city_list`);
    expect(posts.request.headers.get('Authorization')).toBe('Bearer tok');
    posts.flush(JSON.stringify({ status: 1, data: [] }));
    places.flush(JSON.stringify({ status: 1, data: [] }));
  });
});
