/*
 * Renders the transfer list over a stubbed request and checks the query, the rows and the state of
 * the list around them. `make` takes the reply, lets the first load finish and returns the page's
 * root element for the queries.
 */
import { ComponentFixture } from '@angular/core/testing';
import { fakeProviders, flush } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { TransferListPage } from './transfer-list.page';

describe('TransferListPage', () => {
  let fixture: ComponentFixture<TransferListPage>;
  let getTransferRecord: ReturnType<typeof vi.fn>;

  async function make(reply: unknown): Promise<HTMLElement> {
    Language.resetForTests();
    getTransferRecord = vi.fn(async () => reply);
    fixture = createPage(TransferListPage, [...fakeProviders().providers, { provide: UserProvider, useValue: { getTransferRecord } }]);
    // The flush lets the stubbed reply arrive, and the wait after it lets the page render the
    // rows; queried earlier, the list could still be empty.
    await flush();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const refresher = (el: HTMLElement) => el.querySelector<HTMLIonRefresherElement>('ion-refresher')!;

  it('asks for the first page and shows each transfer', async () => {
    // The second record has no picture or time and a mark of 2, so it covers absent members and an
    // amount without direction.
    const el = await make({
      lists: [
        { headPic: '', phone: '0912345678', created_at: '2024-05-30 18:00:00', mark: 1, money: '500.00' },
        { phone: '0923456789', mark: 2, money: '9' },
      ],
    });
    expect(getTransferRecord).toHaveBeenCalledWith({ page: 1, page_size: 15 });
    // The call check above treats a member set to undefined as absent; comparing the keys also
    // rules out such an extra member.
    expect(Object.keys(getTransferRecord.mock.calls[0][0])).toEqual(['page', 'page_size']);
    const rows = [...el.querySelectorAll('.row')];
    expect(rows.map((r) => r.querySelector('.label')?.textContent?.trim())).toEqual(['zhuanzhang(0912345678)', 'zhuanzhang(0923456789)']);
    expect(rows[0].querySelector('.amount.income')?.textContent?.trim()).toBe('+500.00ks');
    // Mark 2 is neither received nor sent, so the amount text is empty and its element is left
    // out.
    expect(rows[1].querySelector('.amount')).toBeNull();
    expect(el.querySelector('.no-more')).not.toBeNull();
    expect(refresher(el).disabled).toBe(false);
  });

  it('an empty list shows no data, no end marker, and cannot be refreshed', async () => {
    const el = await make({ lists: [] });
    expect(el.querySelector('app-no-data-view')).not.toBeNull();
    expect(el.querySelector('.no-more')).toBeNull();
    expect(refresher(el).disabled).toBe(true);
  });
});
