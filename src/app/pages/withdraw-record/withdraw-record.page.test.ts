/*
 * Renders the withdrawal list from a faked UserProvider and compares what each card shows with its
 * state. The five rows differ only in `status`, so a difference between cards can come from
 * nothing else.
 */
import { TestBed } from '@angular/core/testing';
import { createPage, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { WithdrawRecordPage } from './withdraw-record.page';

describe('WithdrawRecordPage', () => {
  it('shows each state with its own lines, the full account, and no end text', async () => {
    TestBed.resetTestingModule();
    Language.resetForTests();
    const record = { money: '10000.00', card_no: '0251301234567890', branch: 'Bahan', created_at: 'c', updated_at: 'u', message: 'Name mismatch' };
    // The string '2' must behave like the number 2, and 5 stands for a state without a label.
    const getWithdrawList = vi.fn(async () => [0, 1, 2, '2', 5].map((status) => ({ ...record, status })));
    const fixture = createPage(WithdrawRecordPage, [{ provide: UserProvider, useValue: { getWithdrawList } }]);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(getWithdrawList).toHaveBeenCalledWith({ page: 1, page_size: 15 });
    // A missing element gives undefined, which becomes null here to match the expected value for
    // an absent line.
    const cards = [...el.querySelectorAll('.record')].map((r) => ({
      label: r.querySelector('.status span')?.textContent ?? null,
      color: r.querySelector<HTMLElement>('.status span')?.style.color ?? null,
      processed: r.querySelector('.processed b')?.textContent ?? null,
      reason: r.querySelector('.reason b')?.textContent ?? null,
    }));
    // Style colours read back as rgb(), so #E243FF from the label table appears as 226, 67, 255.
    // The last card has no label but still a processing time, as only state 0 hides it.
    expect(cards).toEqual([
      { label: 'suspending', color: 'rgb(226, 67, 255)', processed: null, reason: null },
      { label: 'WORD_SUCCESS', color: 'rgb(33, 201, 33)', processed: 'u', reason: null },
      { label: 'WORD_FAILED', color: 'rgb(224, 40, 40)', processed: 'u', reason: 'Name mismatch' },
      { label: 'WORD_FAILED', color: 'rgb(224, 40, 40)', processed: 'u', reason: 'Name mismatch' },
      { label: null, color: null, processed: 'u', reason: null },
    ]);
    expect(el.querySelector('.account b')?.textContent).toBe('0251301234567890');
    expect(el.querySelector('.no-more')).toBeNull();
  });
});
