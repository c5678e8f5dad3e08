import { Type } from '@angular/core';
import { readStored } from '../services/local-store';

/** The pages that start-up may show first; the registry opens them with these loaders too. */
export const START_PAGES = {
  WelcomePage: () => import('../pages/welcome/welcome.page').then((m) => m.WelcomePage),
  LoginPage: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  HomeNewPage: () => import('../pages/home-new/home-new.page').then((m) => m.HomeNewPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type StartPageName = keyof typeof START_PAGES;

/** The root page that start-up shows for what is stored: the first run, a signed-in user, or neither. */
export function startPage(): StartPageName {
  if (readStored('NO_FIRST') === null) return 'WelcomePage';
  return readStored('token') ? 'HomeNewPage' : 'LoginPage';
}

/** Fetches the start page's code while the app boots, so that it is there when start-up opens it. */
export function prefetchStartPage(): void {
  void START_PAGES[startPage()]().catch(() => undefined);
}
