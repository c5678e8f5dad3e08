/*
 * Checks the top-up order detail screen with a mocked order request and navigation stack. make
 * takes the reply as a promise, so a test can look at the page before the answer arrives, as the
 * first one does with a deferred reply, or hand over a settled one. The rendered amount and
 * transfer button then show what the page made of the reply.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { ChargeListDetailPage } from './charge-list-detail.page';

describe('ChargeListDetailPage', () => {
  let fixture: ComponentFixture<ChargeListDetailPage>;
  let getRechargeOrderDetail: ReturnType<typeof vi.fn>;
  let nav: { push: ReturnType<typeof vi.fn> };

  async function make(reply: Promise<unknown>): Promise<HTMLElement> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    getRechargeOrderDetail = vi.fn(() => reply);
    nav = { push: vi.fn(async () => true) };
    fixture = createPage(ChargeListDetailPage, [
      { provide: UserProvider, useValue: { getRechargeOrderDetail } },
      { provide: NavStack, useValue: nav },
    ]);
    // ngOnInit reads id for the request, so it has to be set before the first change detection.
    fixture.componentInstance.id = 3;
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const pending = { pay_way: 10, money: '1234.5', created_at: '2024-05-29 06:30:00', pay_status: 3, number: '0251301234567890', receiver: 'Quillmere Co., Ltd.', reference_id: 'QR100010003' };

  it('an order waiting for its transfer reopens the instructions with the whole record and its pay way', async () => {
    const answer = deferred<unknown>();
    const el = await make(answer.promise);
    expect(getRechargeOrderDetail).toHaveBeenCalledWith({ id: 3 });
    expect(el.querySelector('.money')?.textContent).toBe('ks');
    expect(el.querySelector('.status, .to-transfer')).toBeNull();
    answer.resolve({ detail: pending });
    await settle(fixture);
    // The text '1234.5' is grouped and padded to two decimals here, while the list screen prints
    // an amount as sent.
    expect(el.querySelector('.money')?.textContent).toBe('1,234.50ks');
    expect(el.querySelector('.status')?.textContent).toBe('待转账');
    expect(el.querySelector('.pay-way .value')?.textContent?.trim()).toBe('KBZ Bank');
    el.querySelector<HTMLElement>('.to-transfer')!.click();
    expect(nav.push).toHaveBeenCalledWith('TransferTipPage', { res: pending, select: 10 });
  });

  // The spread replaces just pay_status, so a missing button can come from nothing else in the
  // record.
  it.each([0, 1, 2, '4'])('an order of payment state %j offers no transfer page', async (pay_status) => {
    const el = await make(Promise.resolve({ detail: { ...pending, pay_status } }));
    expect(el.querySelector('.to-transfer')).toBeNull();
  });

  // getDetail leaves info unset for an undefined reply, so the page looks as it did before the
  // answer.
  it('a failed request keeps the empty values', async () => {
    const el = await make(Promise.resolve(undefined));
    expect(el.querySelector('.money')?.textContent).toBe('ks');
    expect(el.querySelector('.to-transfer')).toBeNull();
  });
});
