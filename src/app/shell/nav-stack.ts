import { inject, Injectable, Injector, signal, Type } from '@angular/core';
import { browserPhone } from '../platform/browser-phone';
import { CommonProvider } from '../services/common.provider';
import { Language } from '../services/language';
import type { PageName, PageParams, PageRef, ParamsOf } from './page-params';

/** Asked before a page leaves (a pop, or a push from it); false keeps the page. */
export type LeaveGuard = () => boolean | Promise<boolean>;
/** A change of the stack whose transition has begun. */
interface StartedChange {
  done: Promise<boolean>;
}

/**
 * The app's one navigation stack. Pages are opened by their registry name (or directly by
 * class) with the parameters that page takes (`page-params.ts`), whose values may be
 * functions, such as a result callback. The address bar shows the top page's segment.
 */
@Injectable({ providedIn: 'root' })
export class NavStack {
  private readonly injector = inject(Injector);
  private readonly common = inject(CommonProvider);
  private nav?: HTMLIonNavElement;
  private readonly waiting: Array<(nav: HTMLIonNavElement) => void> = [];
  private readonly guards = new WeakMap<Element, LeaveGuard>();
  /** The last change of the stack that was asked for; each change waits for the one before. */
  private turn: Promise<unknown> = Promise.resolve();
  /** Selector of the top page ("page-login"), empty while the stack holds none. */
  readonly top = signal('');

  /** Hands the stack its element; calls made before that wait for it. */
  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    // Every pop, the header's back button included, goes through the leave rule.
    const pop = nav.pop.bind(nav);
    nav.pop = async (opts, done) => ((await this.mayLeave()) ? pop(opts, done) : false);
    nav.addEventListener('ionNavWillChange', () => void this.common.hideAllLoading());
    nav.addEventListener('ionNavDidChange', () => void this.showTop());
    this.waiting.splice(0).forEach((resolve) => resolve(nav));
    if (!browserPhone.native) {
      // A name typed at the console is checked when it resolves: an unknown one opens nothing.
      browserPhone.pageOpenings.on(({ name, params, modal }) => {
        const page = name as PageName;
        void (modal ? this.openModal(page, params as PageParams<PageName>, modal) : this.push(page, params as ParamsOf<PageName>));
      });
    }
  }

  /** Lets a page refuse to be left; the guard goes with the page's element. */
  setLeaveGuard(page: Element, guard: LeaveGuard): void {
    this.guards.set(page, guard);
  }

  push<P extends PageRef>(page: P, params?: ParamsOf<P>): Promise<boolean> {
    return this.inTurn(page, async (component) => {
      const nav = await this.ready();
      if (!(await this.mayLeave())) return undefined;
      return { done: nav.push(component, params) };
    });
  }

  setRoot<P extends PageRef>(page: P, params?: ParamsOf<P>): Promise<boolean> {
    return this.inTurn(page, async (component) => ({ done: (await this.ready()).setRoot(component, params) }));
  }

  async pop(): Promise<boolean> {
    return (await this.ready()).pop();
  }

  /** Number of pages on the stack. */
  async length(): Promise<number> {
    return this.nav ? this.nav.getLength() : 0;
  }

  /**
   * Opens a registered page as a modal; an unknown name opens nothing. `label` is the
   * language-file key of the dialog's name, which screen readers say as it opens.
   */
  async openModal<N extends PageName>(name: N, params?: PageParams<N>, label?: string): Promise<HTMLIonModalElement | undefined> {
    const component = await this.resolve(name);
    if (!component) return undefined;
    // The modal's code is loaded with the first modal page.
    const { ModalController } = await import('@ionic/angular/modal-controller');
    // The controller is given to the modal's page too, which closes itself through it.
    const injector = Injector.create({ providers: [{ provide: ModalController, deps: [] }], parent: this.injector });
    const htmlAttributes = label ? { 'aria-label': Language.getLanguage().getTrans(label) } : undefined;
    const modal = await injector.get(ModalController).create({ component, componentProps: params, injector, htmlAttributes });
    await modal.present();
    return modal;
  }

  /**
   * Changes the stack once the page's code is there, in the order the changes were asked
   * for, whichever page loads first. A change only starts its transition before the next one
   * goes; the transitions themselves run in the element's own order.
   */
  private async inTurn(page: PageRef, change: (component: Type<unknown>) => Promise<StartedChange | undefined>): Promise<boolean> {
    const loading = this.resolve(page);
    // A page that fails to load fails its own change, not as an unhandled rejection meanwhile.
    loading.catch(() => undefined);
    const step = this.turn.then(async () => {
      const component = await loading;
      return component ? change(component) : undefined;
    });
    this.turn = step.catch(() => undefined);
    const started = await step;
    return started ? started.done : false;
  }

  private async resolve(page: PageRef): Promise<Type<unknown> | undefined> {
    if (typeof page !== 'string') return page;
    // Imported when first needed: the registry imports pages, and pages use this stack.
    const { findPage } = await import('./page-registry');
    const entry = findPage(page);
    return entry ? entry.load() : undefined;
  }

  private ready(): Promise<HTMLIonNavElement> {
    return this.nav ? Promise.resolve(this.nav) : new Promise((resolve) => this.waiting.push(resolve));
  }

  private async activeElement(): Promise<HTMLElement | undefined> {
    const view = await this.nav?.getActive();
    return view?.element;
  }

  private async mayLeave(): Promise<boolean> {
    const element = await this.activeElement();
    const guard = element && this.guards.get(element);
    return guard ? guard() : true;
  }

  private async showTop(): Promise<void> {
    const element = await this.activeElement();
    const tag = (element?.tagName ?? '').toLowerCase();
    if (element) void focusableScrolling(element);
    this.top.set(tag);
    const segment = tag.replace(/^page-/, '');
    if (segment && typeof history !== 'undefined') history.replaceState(history.state, '', `/${segment}`);
  }
}

/**
 * Lets the keyboard reach every scrolling area of the page, also one that holds nothing a
 * keyboard can focus (a list of plain rows), so that it can be scrolled without a finger.
 */
async function focusableScrolling(page: HTMLElement): Promise<void> {
  for (const content of Array.from(page.querySelectorAll('ion-content'))) {
    const scroller = await content.getScrollElement?.().catch(() => undefined);
    if (scroller && !scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
  }
}
