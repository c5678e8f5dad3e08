import { createRequire } from 'node:module';
import { Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import { expect, test } from './fixtures';
import { closeScreen, LANGUAGES, openScreen, openSignedIn, readSeed, SCREENS, settle } from './screens';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Status labels whose colours are fixed by the product's design: each order state has its
 * own colour, kept as given even where it is lighter than text contrast asks.
 */
const FIXED_STATUS_COLOURS = ['#21c921', '#e243ff', '#1bcaf0', '#ff51fd', '#c242e2', '#f6bc0d', '#23d715', '#ee3c48', '#ff8a17', '#56a2f3', '#e86666', '#8c8c8c'];

/** The rules that count: WCAG A and AA (2.2 included) and the best practices. */
const RUN: RunOptions = { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] }, resultTypes: ['violations'] };
/** Rules that fail whatever impact axe gives them: zoom, tap targets and the screen's heading. */
const ALWAYS = new Set(['meta-viewport', 'meta-viewport-large', 'target-size', 'empty-heading', 'heading-order', 'page-has-heading-one']);

function fixedColour(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string } | undefined;
  return !!data?.fgColor && FIXED_STATUS_COLOURS.includes(data.fgColor.toLowerCase());
}

/** The serious and critical violations on the page, one line per rule with its nodes. */
async function violations(page: Page): Promise<string[]> {
  const results = await page.evaluate((options) => (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<AxeResults> } }).axe.run(document, options), RUN);
  const found: string[] = [];
  for (const rule of results.violations) {
    if (!ALWAYS.has(rule.id) && rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    const nodes = rule.id === 'color-contrast' ? rule.nodes.filter((node) => !fixedColour(node)) : rule.nodes;
    if (nodes.length === 0) continue;
    found.push(`${rule.id}: ${nodes.map((node) => `${node.target.join(' ')} (${node.failureSummary?.split('\n').slice(1).join(' ').trim()})`).join('; ')}`);
  }
  return found;
}

/** What a person taps: every control outside running text. */
const TAPPABLE = [
  'button', 'a[href]', 'select', 'textarea', 'input:not([type=hidden])', '[role=button]', '[role=tab]', '[role=link]', '[role=switch]',
  '[role=checkbox]', '[role=radio]', 'ion-button', 'ion-back-button', 'ion-item[button]', 'ion-toggle', 'ion-checkbox', 'ion-radio',
  'ion-select', 'ion-input', 'ion-textarea', 'ion-segment-button', 'ion-item-option',
].join(',');
const MIN_TARGET = 44;

/** Controls on screen smaller than a finger, and screens without a heading for their title. */
async function ownChecks(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ tappable, min }) => {
      const found: string[] = [];
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"], .ion-page-hidden');
      };
      const describe = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : ''}`;
      const small: string[] = [];
      for (const el of Array.from(document.querySelectorAll(tappable))) {
        // Ionic's controls are measured by their own element, not the native one inside.
        if (el.parentElement?.closest('ion-button, ion-back-button, ion-item, ion-toggle, ion-checkbox, ion-select, ion-input, ion-textarea, ion-radio')) continue;
        // A link inside running text is as tall as its line.
        if (el.matches('a') && el.parentElement?.matches('p, li, span')) continue;
        if (!shown(el)) continue;
        const box = el.getBoundingClientRect();
        if (box.width < min - 0.5 || box.height < min - 0.5) small.push(`${describe(el)} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
      if (small.length > 0) found.push(`small tap targets: ${small.join(', ')}`);
      const headings = Array.from(document.querySelectorAll('h1, [role=heading][aria-level="1"]')).filter(shown);
      if (headings.length === 0) found.push('no heading marks the screen\'s title');
      return found;
    },
    { tappable: TAPPABLE, min: MIN_TARGET },
  );
}

async function faultsOf(page: Page): Promise<string[]> {
  return [...(await violations(page)), ...(await ownChecks(page))];
}

test.describe('every screen is usable by everyone', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const lang of LANGUAGES) {
    test(`no serious accessibility fault on any screen in ${lang}`, async ({ page }) => {
      await openSignedIn(page, lang);
      await page.addScriptTag({ path: axePath });
      const seed = await readSeed(page);
      const faults: string[] = [];
      await settle(page);
      faults.push(...(await faultsOf(page)).map((v) => `HomeNewPage (root): ${v}`));
      for (const screen of SCREENS) {
        await openScreen(page, screen, seed);
        const label = `${screen.name}${screen.params ? ' ' + JSON.stringify(screen.params) : ''}`;
        faults.push(...(await faultsOf(page)).map((v) => `${label}: ${v}`));
        await closeScreen(page, screen);
      }
      expect(faults).toEqual([]);
    });
  }
});
