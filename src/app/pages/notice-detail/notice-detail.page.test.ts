/*
 * Builds the detail page in Chinese, hands it a notice whose texts hold markup, and checks that
 * the markup reaches the DOM as visible characters, not as elements.
 */
import { createPage, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { NoticeDetailPage } from './notice-detail.page';

describe('NoticeDetailPage', () => {
  it('shows the title, the time as sent and the whole body as plain text, in the language of its creation', async () => {
    Language.resetForTests();
    // Stored before the page is created, since the page reads its language once, in a field
    // initializer.
    localStorage.setItem('LANGUAGE', 'cn');
    const fixture = createPage(NoticeDetailPage, []);
    fixture.componentInstance.info = {
      id: 1,
      title_cn: '<b>送达</b>',
      title_en: 'Delivered',
      content_cn: '第一行\n第二行 <img src=x onerror=alert(1)>',
      created_at: 'yesterday 10:00',
    };
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('details');
    expect(el.querySelector('.title')?.textContent).toBe('<b>送达</b>');
    expect(el.querySelector('.time')?.textContent).toBe('yesterday 10:00');
    expect(el.querySelector('.content')?.textContent).toBe('第一行\n第二行 <img src=x onerror=alert(1)>');
    // No element may be built from either text.
    expect(el.querySelector('.content img, .title b')).toBeNull();
  });
});
