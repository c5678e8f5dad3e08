import { TestBed } from '@angular/core/testing';
import { createPage } from '../../../../testing/page';
import { Language } from '../../../services/language';
import { WaterDetailPage } from './water-detail.page';

describe('WaterDetailPage', () => {
  function render(water: unknown): HTMLElement {
    TestBed.resetTestingModule();
    Language.resetForTests();
    const fixture = createPage(WaterDetailPage, []);
    fixture.componentInstance.water = water;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the description formatted, without anything that can run', () => {
    const ran = vi.fn();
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
    expect(detail.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(ran).not.toHaveBeenCalled();
  });

  it.each([
    ['a product without a description in the language', { title_en: 'Pure Water', image: '/p.svg', detail_cn: '<p>纯净水</p>' }, 'Pure Water', true],
    ['no product at all', undefined, '', false],
  ])('%s shows the name and picture it has, and no description', (_name, water, name, picture) => {
    const el = render(water);
    expect(el.querySelector('.name')!.textContent).toBe(name);
    expect(el.querySelector('.picture') !== null).toBe(picture);
    expect(el.querySelector('.detail')!.innerHTML).toBe('');
  });
});
