/*
 * Runs the notice queue against a fake browser that records each address in `opened` instead of
 * opening it. The cases cover the two ways in, the effect of a tap and the emptying of the queue.
 * The testing module is set up anew before each case, so each starts with an empty queue.
 */
import { TestBed } from '@angular/core/testing';
import { ExternalBrowser } from '../platform/external-browser.service';
import { NoticeBarItem, NoticeCenterProvider } from './notice-center.provider';

const item = (props: Record<string, unknown>): NoticeBarItem => ({ title: 't', message: 'm', customProperties: props });

describe('NoticeCenterProvider', () => {
  let center: NoticeCenterProvider;
  let opened: string[];

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ExternalBrowser, useValue: { open: (url: string) => opened.push(url) } }],
    });
    center = TestBed.inject(NoticeCenterProvider);
  });

  // The empty `data` of the third notice must skip the parser: `JSON.parse('')` throws, and the
  // notice would be refused.
  it('queues start notices as they are and pushed ones with their data parsed, in order', () => {
    center.getPush(item({ content_en: 'a', module: '', data: '{"kept":"as text"}' }));
    expect(center.push(item({ content_en: 'b', data: '{"id":7,"list":[1,2]}' }))).toBe(true);
    expect(center.push(item({ content_en: 'c', data: '' }))).toBe(true);
    expect(center.noticeList().map((n) => n.customProperties['data'])).toEqual(['{"kept":"as text"}', { id: 7, list: [1, 2] }, '']);
  });

  // Parsing comes before the append, so a failure leaves the one earlier entry alone.
  it('refuses a pushed notice whose data is not JSON text, and queues nothing', () => {
    center.getPush(item({ content_en: 'a' }));
    expect(center.push(item({ data: '{broken' }))).toBe(false);
    expect(center.noticeList().length).toBe(1);
  });

  // Each row holds the case name, the `module` of the tapped entry, the addresses expected to open
  // and how many of the three entries stay.
  it.each([
    ['an https link opens unchanged and stays', 'https://a.b/c', ['https://a.b/c'], 3],
    ['a host with a path gets http:// in front', 'shop.example.com/sale', ['http://shop.example.com/sale'], 3],
    ['a page name removes the last entry', 'NoticeListPage', [], 2],
    ['an empty module removes the last entry', '', [], 2],
    ['a javascript: text is never opened', 'javascript:alert(1)//a.b', [], 2],
  ])('tapping: %s', (_name, module, expectedOpened, left) => {
    center.getPush(item({ content_en: 'first', module }));
    center.getPush(item({ content_en: 'second', module: '' }));
    center.getPush(item({ content_en: 'third', module: '' }));
    // The tap is on the first entry while removal takes the last, so with 2 left it is 'third'
    // that goes and the tapped 'first' stays.
    center.onClick(center.noticeList()[0]);
    expect(opened).toEqual(expectedOpened);
    expect(center.noticeList().map((n) => n.customProperties['content_en'])).toEqual(['first', 'second', 'third'].slice(0, left));
  });

  it('empties the whole queue', () => {
    center.getPush(item({}));
    center.getPush(item({}));
    center.empty();
    expect(center.noticeList()).toEqual([]);
  });
});
