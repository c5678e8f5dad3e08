/*
 * Drives the marketplace and water services through Angular's HTTP test controller, with the real
 * feedback service, so that failures can be read from the `ion-toast` elements on the page. Each
 * test starts its calls, awaits `flush()` and then answers the requests by URL through `http`.
 * Replies are JSON text because `BaseProvider` parses them itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flush } from '../../testing/fakes';
import { configureHttpTests, endHttpTests } from '../../testing/http-test-bed';
import { FingerprintAuth } from '../platform/fingerprint-auth.service';
import { API_BASE_URL } from './api-config';
import { CityProvider } from './city.provider';
import { CommonProvider } from './common.provider';
import { Language } from './language';
import { WaterProvider } from './water.provider';

/**
 * A real delay: `showToast` returns nothing to await, and its toast appears only after the
 * controller's code has loaded.
 */
const wait = (ms = 50) => new Promise((r) => setTimeout(r, ms));
const toasts = () => Array.from(document.querySelectorAll('ion-toast')) as HTMLIonToastElement[];
const ERROR = { en: 'Failed', cn: '失败', mmr: 'မအောင်မြင်ပါ' };

// The requests and failure styles of every call are in service-contract.test.ts; here the toasts
// are checked as they show on the page.
describe('CityProvider and WaterProvider', () => {
  let city: CityProvider;
  let water: WaterProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // The language is held outside the injector, so a fresh TestBed alone would not undo an
    // earlier `setLan`.
    Language.resetForTests();
    ({ http } = configureHttpTests(
      provideIonicAngular({ mode: 'ios' }),
      // The real feedback service, so that the toasts show up on the page.
      { provide: CommonProvider, useClass: CommonProvider },
      { provide: FingerprintAuth, useValue: { isAvailable: async () => undefined } },
    ));
    city = TestBed.inject(CityProvider);
    water = TestBed.inject(WaterProvider);
    // Without a stored token `authGet` sends nothing and returns a promise that never settles.
    localStorage.setItem('token', 'tok');
  });

  afterEach(() => {
    // Toasts last 2 s, longer than a test waits, and would be counted by the next one.
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
    endHttpTests(http);
  });

  // Attaches both handlers at once, so a call that rejects while another is awaited is no
  // unhandled rejection; the result also tells an undefined value from an error.
  function settle<T>(p: Promise<T>) {
    return p.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  }

  it('a failed city list toasts in the current language and yields nothing; a failed category list goes to its caller untoasted', async () => {
    Language.getLanguage().setLan('cn');
    const cities = settle(city.getCityList());
    const categories = settle(city.getCategoryList());
    await flush();
    http.expectOne(`${API_BASE_URL}/api/common/get_city_list`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    http.expectOne(`${API_BASE_URL}/api/common/get_category_list`).flush(JSON.stringify({ status: 0, errstr: 'no categories' }));
    expect(await cities).toEqual({ value: undefined });
    // `getCategoryList` has no toast wrapper: its caller gets the server's `errstr`, and the
    // single toast below is the city list's.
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
    // A string must match the whole URL, query included, so neither request can pass for the other
    // although both paths end in `get_city_list`.
    const posts = http.expectOne(`${API_BASE_URL}/api/city/get_city_list?page=1&page_size=15`);
    const places = http.expectOne(`${API_BASE_URL}/api/common/get_city_list`);
    expect(posts.request.headers.get('Authorization')).toBe('Bearer tok');
    posts.flush(JSON.stringify({ status: 1, data: [] }));
    places.flush(JSON.stringify({ status: 1, data: [] }));
  });
});
