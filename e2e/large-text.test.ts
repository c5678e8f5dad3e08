import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeScreen, LANGUAGES, openScreen, openSignedIn, readSeed, SCREENS, settle, type Screen } from './screens';

/** The phone's text size at one and a half and at twice the usual, as the system setting sets it. */
const TEXT_SCALES = [1.5, 2];

/** The screens people use most, opened with the same data as in the accessibility check. */
const MAIN = ['HomePage', 'ChargePage', 'BalancePage', 'TransferPage', 'WithdrawPage', 'CityHomePage', 'CityTwoClassPage', 'CityGoodsDetailPage', 'OrderWaterPage', 'WaterOrderPage', 'NoticeListPage', 'SettingPage', 'LoginPage'];
const MAIN_SCREENS: Screen[] = SCREENS.filter((s) => MAIN.includes(s.name));

/**
 * Texts of the shown screen that are cut off by a box that hides what overflows it, or that
 * overlap another text. Each text is measured by the boxes of its lines.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const flatParent = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host || null);
    const hidden = (el: Element) => !!el.closest('.ion-page-hidden, [aria-hidden="true"], .visually-hidden');
    const name = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
      return `${el.tagName.toLowerCase()}${cls}`;
    };
    interface Piece {
      text: string;
      owner: Element;
      boxes: DOMRect[];
      /** The box that shortens the text on purpose, with an ellipsis at its end. */
      shortenedBy?: Element;
    }
    // A one-line text that ends in an ellipsis, or a clamped paragraph, is shortened by
    // design and shown whole on the screen it opens: only its shown part is measured.
    const shortener = (owner: Element): Element | undefined => {
      for (let el: Element | null = owner, n = 0; el && n < 3; el = el.parentElement, n++) {
        const style = getComputedStyle(el);
        if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none')) return el;
      }
      return undefined;
    };
    const pieces: Piece[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) walk(node.shadowRoot);
          continue;
        }
        const text = node.textContent?.trim() ?? '';
        const owner = node.parentElement;
        if (!text || !owner || hidden(owner)) continue;
        const style = getComputedStyle(owner);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        let boxes = Array.from(range.getClientRects()).filter((b) => b.width > 0.5 && b.height > 0.5);
        const shortenedBy = shortener(owner);
        if (shortenedBy) {
          const shown = shortenedBy.getBoundingClientRect();
          boxes = boxes
            .filter((b) => (b.top + b.bottom) / 2 < shown.bottom && (b.top + b.bottom) / 2 > shown.top)
            .map((b) => {
              const [left, right] = [Math.max(b.left, shown.left), Math.min(b.right, shown.right)];
              const [top, bottom] = [Math.max(b.top, shown.top), Math.min(b.bottom, shown.bottom)];
              return DOMRect.fromRect({ x: left, y: top, width: right - left, height: bottom - top });
            })
            .filter((b) => b.width > 0.5);
        }
        if (boxes.length > 0) pieces.push({ text, owner, boxes, shortenedBy });
      }
    };
    walk(document.body);

    const faults: string[] = [];
    for (const piece of pieces) {
      // Every box up the tree that cuts off what overflows it must hold the whole text, up to
      // the first box that scrolls in that direction: what lies beyond is scrolled to.
      let scrollsX = false;
      let scrollsY = false;
      // What the box that shortens the text leaves out is left out by design.
      for (let up = flatParent(piece.shortenedBy ?? piece.owner); up && up !== document.documentElement; up = flatParent(up)) {
        const style = getComputedStyle(up);
        const clipX = !scrollsX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
        const clipY = !scrollsY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        scrollsX ||= style.overflowX === 'auto' || style.overflowX === 'scroll';
        scrollsY ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (!clipX && !clipY) continue;
        const frame = up.getBoundingClientRect();
        if (frame.width === 0 || frame.height === 0) continue;
        const out = piece.boxes.some(
          (b) => (clipX && (b.left < frame.left - 1 || b.right > frame.right + 1)) || (clipY && (b.top < frame.top - 1 || b.bottom > frame.bottom + 1)),
        );
        if (out) {
          faults.push(`"${piece.text.slice(0, 40)}" (${name(piece.owner)}) is cut off by ${name(up)}`);
          break;
        }
      }
    }
    // A line's box holds the font's whole ascent and descent, which tall scripts make far
    // larger than the letters: a line is given the height its line-height sets (the middle
    // half of its box where the line-height is the font's own), around the box's middle.
    const band = (piece: Piece, box: DOMRect) => {
      const set = parseFloat(getComputedStyle(piece.owner).lineHeight);
      const height = Number.isNaN(set) ? box.height / 2 : Math.min(box.height, set);
      const middle = (box.top + box.bottom) / 2;
      return { top: middle - height / 2 + 1, bottom: middle + height / 2 - 1 };
    };
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const a = pieces[i];
        const b = pieces[j];
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const hit = a.boxes.some((x) =>
          b.boxes.some((y) => Math.min(x.right, y.right) - Math.max(x.left, y.left) > 2 && Math.min(band(a, x).bottom, band(b, y).bottom) - Math.max(band(a, x).top, band(b, y).top) > 0),
        );
        if (hit) faults.push(`"${a.text.slice(0, 30)}" (${name(a.owner)}) overlaps "${b.text.slice(0, 30)}" (${name(b.owner)})`);
      }
    }
    return faults;
  });
}

async function scaleText(page: Page, scale: number): Promise<void> {
  await page.evaluate((s) => (document.documentElement.style.fontSize = `${s * 100}%`), scale);
  await settle(page);
}

test.describe('the screens at a larger text size', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const scale of TEXT_SCALES) {
    for (const lang of LANGUAGES) {
      test(`no text is cut off or overlaps another at ${scale}x in ${lang}`, async ({ page }) => {
        await openSignedIn(page, lang);
        const seed = await readSeed(page);
        await scaleText(page, scale);
        const faults = (await layoutFaults(page)).map((f) => `HomeNewPage: ${f}`);
        for (const screen of MAIN_SCREENS) {
          await openScreen(page, screen, seed);
          faults.push(...(await layoutFaults(page)).map((f) => `${screen.name}: ${f}`));
          await closeScreen(page, screen);
        }
        expect(faults).toEqual([]);
      });
    }
  }

  test('the text size follows the phone: the root size scales every text of the app', async ({ page }) => {
    await openSignedIn(page, 'en');
    const label = page.locator('page-home-new .tile .label').first();
    const title = page.locator('page-home-new ion-title');
    const sizes = async () => [await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)), await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))];
    const [label1, title1] = await sizes();
    await scaleText(page, 1.5);
    const [label15, title15] = await sizes();
    expect(label15).toBeCloseTo(label1 * 1.5, 0);
    // Title bars grow too, within the framework's own limit for them.
    expect(title15).toBeGreaterThan(title1);
  });
});
