import type { StartPageName } from './start-page';

/**
 * The source file of each start page, under src/app: the build lists the code files of each
 * one in index.html, so that the first page's files are asked for at once (scripts/start-chunks.mjs).
 * They are the files that START_PAGES loads.
 */
export const START_PAGE_FILES: Readonly<Record<StartPageName, string>> = {
  WelcomePage: 'pages/welcome/welcome.page.ts',
  LoginPage: 'pages/login/login.page.ts',
  HomeNewPage: 'pages/home-new/home-new.page.ts',
};
