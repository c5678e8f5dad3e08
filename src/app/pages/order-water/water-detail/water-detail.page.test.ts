/*
 * Renders the detail page with a product handed in directly and reads the resulting DOM, so the
 * sanitiser and the link filter are checked together. The browser service is replaced by a stub
 * that records each address in `opened`, which render empties for every new page. The link tests
 * send a click from inside the description, then check both that the app's view stays and which
 * address was passed on.
 */
import { TestBed } from '@angular/core/testing';
import { createPage } from '../../../../testing/page';
import { ExternalBrowser } from '../../../platform/external-browser.service';
import { Language } from '../../../services/language';
import { WaterDetailPage } from './water-detail.page';

describe('WaterDetailPage', () => {
  let opened: string[];

  function render(water: unknown): HTMLElement {
    TestBed.resetTestingModule();
    Language.resetForTests();
    opened = [];
    const fixture = createPage(WaterDetailPage, [{ provide: ExternalBrowser, useValue: { open: (url: string) => opened.push(url) } }]);
    // Set before the first detectChanges, because ngOnInit reads the product once and fills the
    // signals from it; a later assignment would not reach the page.
    fixture.componentInstance.water = water;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the description formatted, without anything that can run', () => {
    const ran = vi.fn();
    // The markup calls ranDetail by its global name, so the spy has to sit on window to notice a
    // script or handler that ran.
    (window as unknown as { ranDetail: () => void }).ranDetail = ran;
    const el = render({
      title_en: 'Pure Water',
      image: '/data/water-1.svg',
      detail_en:
        '<p>Clean <b>water</b></p><ul><li>Filtered</li></ul><img src="x" onerror="ranDetail()">' +
        '<script>ranDetail()</script><a href="javascript:ranDetail()">link</a><table><tr><td>18.9L</td></tr></table>',
    });
    const detail = el.querySelector('.detail')!;
    expect(el.querySelector('.name')!.textContent).toBe('Pure Water');
    expect(detail.querySelector('b')!.textContent).toBe('water');
    expect(detail.querySelectorAll('li')).toHaveLength(1);
    expect(detail.querySelector('td')!.textContent).toBe('18.9L');
    expect(detail.querySelector('script')).toBeNull();
    expect(detail.querySelector('img')!.getAttribute('onerror')).toBeNull();
    expect(detail.querySelector('a')!.getAttribute('href')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  // The first product has a description only under detail_cn while the page reads detail_en, so
  // the missing member becomes an empty string and no other language takes its place.
  it.each([
    ['a product without a description in the language', { title_en: 'Pure Water', image: '/p.svg', detail_cn: '<p>纯净水</p>' }, 'Pure Water', true],
    ['no product at all', undefined, '', false],
  ])('%s shows the name and picture it has, and no description', (_name, water, name, picture) => {
    const el = render(water);
    expect(el.querySelector('.name')!.textContent).toBe(name);
    expect(el.querySelector('.picture') !== null).toBe(picture);
    expect(el.querySelector('.detail')!.innerHTML).toBe('');
  });

  describe('links in the description', () => {
    /** Taps the text inside the first link; answers the address the app's own view would follow. */
    function tapLink(el: HTMLElement): string | null {
      const link = el.querySelector('.detail a')!;
      // The click must bubble to get from the link's child to the page's host listener, and must
      // be cancelable for preventDefault to show up in defaultPrevented.
      const tapped = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.firstChild!.dispatchEvent(tapped);
      return tapped.defaultPrevented ? null : link.getAttribute('href');
    }

    it.each([
      ['an https address', 'https://example.com/water', 'https://example.com/water'],
      ['an http address', 'http://example.com/a?b=1', 'http://example.com/a?b=1'],
      ['an html document in a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', null],
      ['a script address', 'javascript:ranDetail()', null],
      ['an intent', 'intent://scan#Intent;scheme=zxing;end', null],
      ['a phone number', 'tel:0912345678', null],
      ['a path of the app', '/order-water', null],
    ])('%s: only a web address stays a link, and a tap opens it in the phone browser, not in the app', (_case, href, kept) => {
      const el = render({ title_en: 'Pure Water', detail_en: `<p>See <a href="${href}" target="_self"><b>our page</b></a></p>` });
      const link = el.querySelector('.detail a')!;
      expect(link.textContent).toBe('our page');
      expect(link.getAttribute('href')).toBe(kept);
      // Null has two causes: for a web address openLink prevented the default, and for the other
      // addresses the href is gone, so the handler finds no link and there is nothing to follow.
      expect(tapLink(el)).toBeNull();
      expect(opened).toEqual(kept === null ? [] : [kept]);
    });
  });
});
