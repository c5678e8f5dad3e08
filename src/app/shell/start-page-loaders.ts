import { Type } from '@angular/core';
import { StartPageName, startPage } from './start-page';

/** How each start page's code is loaded; the registry opens these pages with the same loaders. */
export const START_PAGES: Record<StartPageName, () => Promise<Type<unknown>>> = {
  WelcomePage: () => import('../pages/welcome/welcome.page').then((m) => m.WelcomePage),
  LoginPage: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  HomeNewPage: () => import('../pages/home-new/home-new.page').then((m) => m.HomeNewPage),
};

/** Starts loading the first page's code while the app boots, so that it is there when start-up opens it. */
export function importStartPage(): void {
  void START_PAGES[startPage()]().catch(() => undefined);
}
