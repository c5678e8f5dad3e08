import { Type } from '@angular/core';
import { StartPageName, startPage } from './start-page';

/**
 * The loader keeps the page it loaded, so that start-up, which loads the first page while the
 * app boots, has it at once when it sets the root; a failed load is tried again next time.
 */
export function loadedOnce(load: () => Promise<Type<unknown>>): () => Promise<Type<unknown>> {
  let loaded: Promise<Type<unknown>> | undefined;
  return () =>
    (loaded ??= load().catch((err: unknown) => {
      loaded = undefined;
      throw err;
    }));
}

/** How each start page's code is loaded; the registry opens these pages with the same loaders. */
export const START_PAGES: Record<StartPageName, () => Promise<Type<unknown>>> = {
  WelcomePage: loadedOnce(() => import('../pages/welcome/welcome.page').then((m) => m.WelcomePage)),
  LoginPage: loadedOnce(() => import('../pages/login/login.page').then((m) => m.LoginPage)),
  HomeNewPage: loadedOnce(() => import('../pages/home-new/home-new.page').then((m) => m.HomeNewPage)),
};

/** Starts loading the first page's code while the app boots, so that it is there when start-up opens it. */
export function importStartPage(): void {
  void START_PAGES[startPage()]().catch(() => undefined);
}
