import { expect, test as base, Page } from '@playwright/test';
import type { LoggedRequest } from '../server/fixture.ts';
import type { BrowserPhone } from '../src/app/platform/browser-phone.ts';

export type { LoggedRequest };

/** The stand-in server's test controls. */
export class StandIn {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.page.request.post('/__test/reset');
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.page.request.get('/__test/requests')).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** Makes a path answer with a fixed reply until the next reset. */
  async override(path: string, reply: unknown, status = 200): Promise<void> {
    await this.page.request.post('/__test/override', { data: { path, reply, status } });
  }

  /** Waits until the server has seen a request for the path. */
  async waitFor(path: string, count = 1): Promise<LoggedRequest[]> {
    await expect.poll(async () => (await this.requests(path)).length).toBeGreaterThanOrEqual(count);
    return this.requests(path);
  }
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
