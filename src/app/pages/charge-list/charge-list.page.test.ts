/*
 * Checks the top-up order list in one pass: three orders come from a mocked service, the rendered
 * rows are collected into arrays and compared, and a tap on the first row has to push its detail
 * screen.
 */
import { TestBed } from '@angular/core/testing';
import { createPage, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { ChargeListPage } from './charge-list.page';

describe('ChargeListPage', () => {
  it('names each row by its pay way, shows the amount as sent and the payment state; a tap opens the detail', async () => {
    TestBed.resetTestingModule();
    Language.resetForTests();
    const getRechargeOrder = vi.fn(async () => ({
      lists: [
        { id: 3, pay_way: 10, money: 10000, created_at: 't1', pay_status: 3 },
        { id: 4, pay_way: 13, money: '2500.50', created_at: 't2', pay_status: 4 },
        { id: 5, pay_way: '8', money: '100', created_at: 't3', pay_status: 1 },
      ],
    }));
    const nav = { push: vi.fn(async () => true) };
    const fixture = createPage(ChargeListPage, [
      { provide: UserProvider, useValue: { getRechargeOrder } },
      { provide: NavStack, useValue: nav },
    ]);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(getRechargeOrder).toHaveBeenCalledWith({ page: 1, page_size: 15 });
    // A row without a status element gives null in the last two places, as the second order does.
    const rows = [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('.way')?.textContent,
      r.querySelector('.money')?.textContent,
      r.querySelector('.status')?.textContent ?? null,
      r.querySelector<HTMLElement>('.status')?.style.color ?? null,
    ]);
    // Pay way 13 gets an empty label and state 4 no status, while the pay way sent as the text '8'
    // still gets its label. Amounts are neither grouped nor padded: 10000 gives '10000ks'.
    expect(rows).toEqual([
      ['KBZ Bank', '10000ks', '待转账', 'blue'],
      ['', '2500.50ks', null, null],
      ['官方充值', '100ks', 'topUpSuccess', 'rgb(211, 47, 47)'],
    ]);
    el.querySelectorAll<HTMLElement>('.row')[0].click();
    expect(nav.push).toHaveBeenCalledWith('ChargeListDetailPage', { id: 3 });
  });
});
