/*
 * Tests the gold conversion on its own, then the order detail page with a mocked
 * getPhoneOrderDetail whose reply each test supplies. make creates the page, sets its parameters
 * and lets it settle, and the checks read the rendered rows by their class. A deferred reply lets
 * one test look at the page both before and after the detail arrives.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { goldDeduction, TopUpListDetailPage } from './top-up-list-detail.page';

describe('phone order detail formats', () => {
  // Ten gold make one ks: 25 gives 2.5 and '120' gives 12 without a trailing ".0". Zero is a real
  // amount and shows as 0, while a missing value gives an empty text.
  it.each<[unknown, string]>([
    [25, '2.5'],
    [0, '0'],
    ['120', '12'],
    [1, '0.1'],
    [undefined, ''],
  ])('gold %j deducts %j ks', (gold, shown) => {
    expect(goldDeduction(gold)).toBe(shown);
  });
});

describe('TopUpListDetailPage', () => {
  let fixture: ComponentFixture<TopUpListDetailPage>;
  let getPhoneOrderDetail: ReturnType<typeof vi.fn>;

  // The parameters are assigned before settle, so ngOnInit finds them when it builds the request.
  async function make(params: { id: unknown; pay_for: unknown }, reply: Promise<unknown>): Promise<HTMLElement> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    getPhoneOrderDetail = vi.fn(() => reply);
    fixture = createPage(TopUpListDetailPage, [{ provide: UserProvider, useValue: { getPhoneOrderDetail } }]);
    Object.assign(fixture.componentInstance, params);
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const value = (el: HTMLElement, row: string) => el.querySelector(`.row.${row} .value`)?.textContent?.trim();
  const detail = { phone_no: '0912345678', money: '1234.5', pay_status: 1, status: 0, pay_way: 1, face_value: 1000, gold: 25, order_no: 'PO1001', created_at: '2024-05-30 09:30:00' };

  // Until the reply comes, the amounts are empty and just their "ks" suffix remains; the status
  // element is absent because its value is null.
  it('shows every value only once the detail has arrived', async () => {
    const answer = deferred<unknown>();
    const el = await make({ id: 1001, pay_for: 2 }, answer.promise);
    expect(getPhoneOrderDetail).toHaveBeenCalledWith({ id: 1001, pay_for: 2 });
    expect(el.querySelector('.money')?.textContent).toBe('ks');
    expect(el.querySelector('.status')).toBeNull();
    expect([value(el, 'face-value'), value(el, 'gold'), value(el, 'phone'), value(el, 'pay-way')]).toEqual(['ks', 'ks', '', '']);
    answer.resolve({ detail });
    await settle(fixture);
    expect(el.querySelector('.money')?.textContent).toBe('1,234.50ks');
    expect(el.querySelector('.status')?.textContent).toBe('mallOL.daichuli');
    expect(el.querySelector<HTMLElement>('.status')!.style.color).toBe('blue');
    expect([value(el, 'phone'), value(el, 'pay-way'), value(el, 'face-value'), value(el, 'gold'), value(el, 'order-no'), value(el, 'time')]).toEqual([
      '0912345678',
      'LANGUAGE.balance',
      '1000ks',
      '2.5ks',
      'PO1001',
      '2024-05-30 09:30:00',
    ]);
  });

  // pay_for is the string '5' here, so the data package must be recognized after loose conversion.
  // Zero gold still prints as 0ks.
  it('a data package\'s face value stands without "ks"', async () => {
    const el = await make({ id: 1002, pay_for: '5' }, Promise.resolve({ detail: { ...detail, face_value: '1GB', gold: 0 } }));
    expect(value(el, 'face-value')).toBe('1GB');
    expect(value(el, 'gold')).toBe('0ks');
  });

  // Codes 13 and 99 have no name and leave the value blank instead of showing the number.
  it.each<[number, string]>([
    [0, 'LANGUAGE.recharge'],
    [1, 'LANGUAGE.balance'],
    [2, 'LANGUAGE.wechatpay'],
    [3, 'alipay'],
    [4, 'MPU'],
    [5, 'Visa/Mater Card'],
    [6, 'Ok dollar'],
    [7, 'wave money'],
    [8, '官方充值'],
    [9, 'CB Bank'],
    [10, 'KBZ Bank'],
    [11, 'AYA Bank'],
    [12, 'YOMA Bank'],
    [13, ''],
    [99, ''],
  ])('pay way %i is named %j', async (pay_way, label) => {
    const el = await make({ id: 1, pay_for: 2 }, Promise.resolve({ detail: { ...detail, pay_way } }));
    expect(value(el, 'pay-way')).toBe(label);
  });
});
