/*
 * Runs the water address list through its rendered rows: picking one for the page that opened it,
 * editing, deleting, and loading further pages. Each test starts with two addresses already loaded
 * from stubs, and reloads by replacing the stubbed reply and calling ionViewDidEnter again. Taps
 * go to the real elements of a row, so the tests also cover which taps count as a pick.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { createPage, settle } from '../../../../testing/page';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { UserProvider } from '../../../services/user.provider';
import { NavStack } from '../../../shell/nav-stack';
import { OrderWaterAddressPage } from './order-water-address.page';

/**
 * The default flag is the text '1' here and the number 0 in the other record, so the label is
 * tested with both forms.
 */
const HOME = { id: 901, name: 'Mya Mya', phone: '0923456789', address: 'No. 7, Pyay Road', is_default: '1' };
const OTHER = { id: 902, name: 'Ko Ko', phone: '0934567891', address: 'No. 21, Bahan', is_default: 0 };

describe('OrderWaterAddressPage', () => {
  let fixture: ComponentFixture<OrderWaterAddressPage>;
  let user: { getAddress: ReturnType<typeof vi.fn>; delAddress: ReturnType<typeof vi.fn> };
  let common: { showAlert: ReturnType<typeof vi.fn>; showToast: ReturnType<typeof vi.fn>; showErrorToast: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let callback: ReturnType<typeof vi.fn<(pick: unknown) => Promise<unknown>>>;

  beforeEach(async () => {
    TestBed.resetTestingModule();
    Language.resetForTests();
    user = { getAddress: vi.fn(async () => [HOME, OTHER]), delAddress: vi.fn(async () => ({})) };
    common = { showAlert: vi.fn(async () => true), showToast: vi.fn(), showErrorToast: vi.fn() };
    nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    callback = vi.fn(async () => undefined);
    fixture = createPage(OrderWaterAddressPage, [
      { provide: UserProvider, useValue: user },
      { provide: CommonProvider, useValue: common },
      { provide: NavStack, useValue: nav },
    ]);
    // Stands for the page that opened the list and waits for the chosen address.
    fixture.componentInstance.callback = callback;
    fixture.detectChanges();
    // Called by hand, since no Ionic navigation runs here; this is what asks for the addresses.
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Finds a row by its record id, so a lookup does not depend on the order of the list.
  const row = (id: number) => el().querySelector<HTMLElement>(`.row[data-id="${id}"]`)!;
  // Settles after the click so that the promises it starts and the rendering are done before the
  // test goes on.
  const tap = async (target: HTMLElement) => {
    target.click();
    await settle(fixture);
  };

  it('lists the water addresses with the default label, and picks a tapped row at once', async () => {
    expect(user.getAddress).toHaveBeenCalledWith({ source: 1, page: 1, page_size: 100 });
    expect(row(901).querySelector('.default')).not.toBeNull();
    expect(row(902).querySelector('.default')).toBeNull();
    await tap(row(902).querySelector('.pick')!);
    // The whole record is handed over, not just its id, and the page closes right after.
    expect(callback).toHaveBeenCalledWith({ address: OTHER });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('edits and deletes without picking', async () => {
    await tap(row(901).querySelector('.edit')!);
    expect(nav.push).toHaveBeenCalledWith('OrderWaterAddAddressPage', { info: HOME });
    // Only the first question is declined. Later ones get the stub's usual true, so the same
    // button deletes on the second tap.
    common.showAlert.mockResolvedValueOnce(false);
    await tap(row(901).querySelector('.del')!);
    expect(user.delAddress).not.toHaveBeenCalled();
    expect(common.showAlert).toHaveBeenCalledWith('tishi', 'delete_address', 'Cancel.txt', 'confirm', true);

    // Set before the tap, so that a list asked for after the delete no longer holds 901.
    user.getAddress.mockResolvedValue([OTHER]);
    await tap(row(901).querySelector('.del')!);
    expect(user.delAddress).toHaveBeenCalledWith({ id: 901 });
    expect(common.showToast).toHaveBeenCalledWith('Success', true);
    expect(el().querySelectorAll('.row')).toHaveLength(1);
    // The edit and delete buttons sit inside a row, and tapping them must neither choose the
    // address nor close the page.
    expect(callback).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('keeps the rows when a delete or the list fails, and shows the failure', async () => {
    user.delAddress.mockRejectedValue('Address not found');
    await tap(row(901).querySelector('.del')!);
    expect(common.showErrorToast).toHaveBeenCalledWith('Address not found');
    // From here the list request fails too, while the two rows loaded before the test must stay on
    // screen.
    user.getAddress.mockRejectedValue('Network anomaly');
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    expect(common.showErrorToast).toHaveBeenCalledWith('Network anomaly');
    expect(el().querySelectorAll('.row')).toHaveLength(2);
  });

  it('loads the addresses after the first hundred as further pages', async () => {
    // A hundred rows fill a page exactly, so the list expects more. Their ids run from 1000 to
    // 1099 and do not collide with 901.
    const hundred = Array.from({ length: 100 }, (_, i) => ({ ...OTHER, id: 1000 + i }));
    // The replies are used in order: the hundred for the reload, then the single record for
    // next(). The load before the test already took the ordinary reply.
    user.getAddress.mockResolvedValueOnce(hundred).mockResolvedValueOnce([HOME]);
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    await fixture.componentInstance.list.next();
    await settle(fixture);
    expect(user.getAddress).toHaveBeenLastCalledWith({ source: 1, page: 2, page_size: 100 });
    // The second page is added to the first: 100 and 1 make 101.
    expect(el().querySelectorAll('.row')).toHaveLength(101);
  });

  it('shows the no-data view for no addresses', async () => {
    // Two rows are already shown, so the reload has to remove them before the view can appear.
    user.getAddress.mockResolvedValue([]);
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    expect(el().querySelector('app-no-data-view')).not.toBeNull();
  });
});
