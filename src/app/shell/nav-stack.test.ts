import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { flush } from '../../testing/fakes';
import { LanguagePage } from '../pages/language/language.page';
import { CommonProvider } from '../services/common.provider';
import { NavStack } from './nav-stack';
import type { PageName } from './page-params';

/** The navigation element as the stack drives it: the pages it holds, by their elements. */
function fakeNav() {
  const pages: HTMLElement[] = [];
  const listeners = new Map<string, () => void>();
  const page = (tag: string) => document.createElement(tag);
  const nav = {
    pages,
    push: vi.fn(async () => {
      pages.push(page('page-pushed'));
      return true;
    }),
    setRoot: vi.fn(async () => {
      pages.splice(0, pages.length, page('page-root'));
      return true;
    }),
    pop: vi.fn(async () => {
      pages.pop();
      return true;
    }),
    getActive: async () => (pages.length ? { element: pages[pages.length - 1] } : undefined),
    getLength: async () => pages.length,
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
  };
  return nav;
}

describe('NavStack', () => {
  let stack: NavStack;
  let nav: ReturnType<typeof fakeNav>;
  let popOfElement: typeof nav.pop;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: CommonProvider, useValue: { hideAllLoading: vi.fn() } }] });
    stack = TestBed.inject(NavStack);
    nav = fakeNav();
    popOfElement = nav.pop;
  });

  const attach = () => stack.attach(nav as unknown as HTMLIonNavElement);

  it('holds calls made before the stack has its element and runs them in order once it has', async () => {
    const order: string[] = [];
    nav.setRoot.mockImplementation(async () => {
      order.push('setRoot');
      nav.pages.splice(0, nav.pages.length, document.createElement('page-login'));
      return true;
    });
    nav.push.mockImplementation(async () => {
      order.push('push');
      return true;
    });
    const root = stack.setRoot('LoginPage');
    const pushed = stack.push('TransferPage', { id: '09' });
    await flush();
    expect(order).toEqual([]);
    attach();
    expect(await root).toBe(true);
    expect(await pushed).toBe(true);
    expect(order).toEqual(['setRoot', 'push']);
    expect(nav.push.mock.calls[0]).toEqual([expect.any(Function), { id: '09' }]);
  });

  it('changes the stack in the order asked, whichever page\'s code comes first', async () => {
    attach();
    const order: string[] = [];
    nav.setRoot.mockImplementation(async () => {
      order.push('setRoot');
      return true;
    });
    nav.push.mockImplementation(async () => {
      order.push('push');
      return true;
    });
    class OpenedPage {}
    // The login page's code loads first; the pushed page is at hand at once.
    expect(await Promise.all([stack.setRoot('LoginPage'), stack.push(OpenedPage)])).toEqual([true, true]);
    expect(order).toEqual(['setRoot', 'push']);
  });

  it('an unknown name opens nothing and leaves the stack as it was', async () => {
    attach();
    // Names outside the registry do not compile; one that comes in at run time still opens nothing.
    expect(await stack.push('Registerpage' as PageName)).toBe(false);
    expect(await stack.setRoot('NoSuchPage' as PageName)).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('is given only the parameters that the page takes, each of its field\'s type (checked by the compiler)', () => {
    // Never run: the test is that this compiles with exactly the refusals marked.
    const opens = () => [
      stack.push('CityGoodsDetailPage', { id: 7 }),
      stack.push('HistoryPhonePage', { callback: async (phone: string) => phone }),
      stack.push('MapPage', { isOK: true, callback: async (pick) => pick.addressdata }),
      stack.push(LanguagePage, { welcome: true }),
      stack.openModal('CityRefundPage', { order_id: 3, type: 'city' }),
      // @ts-expect-error a member that is no parameter of the page
      stack.push('CityGoodsDetailPage', { order_id: 7 }),
      // @ts-expect-error a page that takes no parameters
      stack.setRoot('HomeNewPage', { id: 7 }),
      // @ts-expect-error a callback for another kind of result
      stack.push('HistoryPhonePage', { callback: async (phone: number) => phone }),
      // @ts-expect-error a page opened by its class takes its own parameters only
      stack.push(LanguagePage, { id: 7 }),
      // @ts-expect-error a page without a registry entry has no name to open it by
      stack.push('LanguagePage'),
    ];
    expect(opens).toBeTypeOf('function');
  });

  describe('the leave guard', () => {
    let top: HTMLElement;
    let guard: Mock<() => boolean | Promise<boolean>>;

    beforeEach(() => {
      attach();
      top = document.createElement('page-charge');
      nav.pages.push(document.createElement('page-balance'), top);
      guard = vi.fn<() => boolean | Promise<boolean>>(() => false);
      stack.setLeaveGuard(top, guard);
    });

    it.each([
      ['a pop by the stack', () => stack.pop()],
      ["a pop of the element itself (the header's back button)", () => (nav as unknown as HTMLIonNavElement).pop()],
    ])('refusing keeps the page on %s', async (_case, leave) => {
      expect(await leave()).toBe(false);
      expect(popOfElement).not.toHaveBeenCalled();
      expect(nav.pages.at(-1)).toBe(top);
      expect(guard).toHaveBeenCalledOnce();
    });

    it('refusing keeps the page on a push from it; agreeing lets both go through', async () => {
      expect(await stack.push('TransferTipPage')).toBe(false);
      expect(nav.push).not.toHaveBeenCalled();
      guard.mockResolvedValue(true);
      expect(await stack.push('TransferTipPage')).toBe(true);
      expect(nav.push).toHaveBeenCalledOnce();
    });

    it('asks only the page on top, and a setRoot never', async () => {
      guard.mockReturnValue(true);
      await stack.pop();
      expect(popOfElement).toHaveBeenCalledOnce();
      // The page below has no guard: it leaves freely.
      await stack.pop();
      expect(popOfElement).toHaveBeenCalledTimes(2);
      expect(guard).toHaveBeenCalledOnce();
      nav.pages.push(top);
      guard.mockReturnValue(false);
      await stack.setRoot('LoginPage');
      expect(nav.setRoot).toHaveBeenCalledOnce();
      expect(guard).toHaveBeenCalledOnce();
    });
  });
});
