import { createHash } from 'node:crypto';
import { expect, test as base, Page } from '@playwright/test';
import { readSettings } from '../scripts/settings.mjs';
import type { LoggedRequest } from '../server/fixture.ts';
import type { BrowserPhone } from '../src/app/platform/browser-phone.ts';

export type { LoggedRequest };

/** How an overridden path answers: its HTTP status, how many times, after how long. */
export interface OverrideOptions {
  status?: number;
  times?: number;
  delayMs?: number;
}

/** The stand-in server's test controls. */
export class StandIn {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.control('/__test/reset');
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.page.request.get('/__test/requests')).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** Makes a path answer with a fixed reply until the next reset, or for its next `times` requests. */
  async override(path: string, reply: unknown, options: OverrideOptions = {}): Promise<void> {
    await this.control('/__test/override', { path, reply, ...options });
  }

  /** No start notices: their bar would run over the title bars. */
  async withoutNotices(): Promise<void> {
    await this.override('/api/common/get_notice', { status: 1, data: [] });
  }

  /** Sets scenario values (audit, version, pay, realName) until the next reset. */
  async state(values: Record<string, unknown>): Promise<void> {
    await this.control('/__test/state', values);
  }

  /** Waits until the server has seen a request for the path. */
  async waitFor(path: string, count = 1): Promise<LoggedRequest[]> {
    await expect.poll(async () => (await this.requests(path)).length).toBeGreaterThanOrEqual(count);
    return this.requests(path);
  }

  /** A control request, which the server must take. */
  private async control(path: string, data?: unknown): Promise<void> {
    const answer = await this.page.request.post(path, data === undefined ? {} : { data });
    expect(await answer.json(), path).toEqual({ ok: true });
  }
}

/** What a silent sign-in of each seeded social user needs stored: WeChat for 10002, Facebook for 10003. */
const SOCIAL_SIGN_IN = {
  10002: { login_way: '1', third_id: 'wx-openid-10002', third_name: 'Mya Mya' },
  10003: { login_way: '2', third_id: 'fb-10003', third_name: 'Kyaw Kyaw' },
} as const;

/**
 * Local storage of a phone on which the user signed in before, so that start-up signs them in
 * again without a word; `more` adds or replaces keys.
 */
export function signedIn(user: keyof typeof SOCIAL_SIGN_IN = 10002, more: Record<string, string> = {}): Record<string, string> {
  return { NO_FIRST: '1', token: 't', ...SOCIAL_SIGN_IN[user], ...more };
}

/** The request signing keys of the build under test. */
export const APP_KEYS = (({ ORDER_APP_KEY, PAY_APP_KEY }) => ({ ORDER_APP_KEY, PAY_APP_KEY }))(readSettings());

/** The app's request signature: MD5 of the values in the order of their names, joined by ":". */
export function sign(map: Record<string, unknown>): string {
  const text = Object.keys(map)
    .sort()
    .map((name) => String(map[name]))
    .join(':');
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export interface Phone {
  /** Local storage of the app before it starts, and the simulated phone's settings. */
  storage?: Record<string, string>;
}

/** Opens the app with the given storage on a fresh stand-in server state. */
export async function openApp(page: Page, phone: Phone = {}): Promise<void> {
  await page.addInitScript((storage) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, phone.storage ?? {});
  await page.goto('/');
}

export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }>({
  standIn: async ({ page }, use) => {
    const standIn = new StandIn(page);
    await standIn.reset();
    await use(standIn);
  },
  // Every test fails when an uncaught error reaches the browser console.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !/Failed to load resource/.test(msg.text())) errors.push(msg.text());
      });
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The page's window inside `page.evaluate`: the browser phone of the app as `quillmere`. */
export type AppWindow = Window & { quillmere: BrowserPhone; answers?: boolean[] };
