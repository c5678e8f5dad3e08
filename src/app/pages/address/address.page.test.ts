/*
 * Exercises the address book page in both of its modes, with stubbed list requests, toasts and
 * navigation. `open` queues the replies, creates the page, sets its push parameters and simulates
 * the first showing; `enter` simulates a further one. The tests then compare the rendered rows,
 * the paging requests and the pushes and pops, including late replies, failed requests and a
 * callback that refuses the picked address.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, settle, tap } from '../../../testing/page';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { AddressPage } from './address.page';
import { DeliveryAddress } from '../../services/delivery-address';

/**
 * Builds a record whose texts follow from its id: id 1 gives 'Name 1', 'Street 1' and the phone
 * '0900000001', the id padded to eight digits after '09'. `more` is spread last, so it overrides
 * the defaults.
 */
const address = (id: number, more: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  id,
  name: `Name ${id}`,
  phone: `09${String(id).padStart(8, '0')}`,
  area_id: 101,
  address: `Street ${id}`,
  is_default: 0,
  ...more,
});

describe('AddressPage', () => {
  let fixture: ComponentFixture<AddressPage>;
  let getAddress: ReturnType<typeof vi.fn>;
  let comm: { showErrorToast: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  // `replies` answer the list requests in order, one for each request; once they are used up,
  // further requests get an empty list. An `Error` stands for a failed request and rejects with
  // its message text, not with the error object, because the toast is expected to receive that
  // text.
  async function open(params: Partial<AddressPage>, ...replies: unknown[]): Promise<HTMLElement> {
    Language.resetForTests();
    getAddress = vi.fn(async () => []);
    for (const reply of replies) getAddress.mockImplementationOnce(async () => (reply instanceof Error ? Promise.reject(reply.message) : reply));
    comm = { showErrorToast: vi.fn() };
    nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    fixture = createPage(AddressPage, [
      { provide: UserProvider, useValue: { getAddress } },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
    ]);
    // The push parameters are in place before the first render and the first showing, as they
    // would be for a page that was pushed with them.
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    await enter();
    return fixture.nativeElement as HTMLElement;
  }

  // The test has no Ionic navigation to fire the lifecycle hook, so it is called by hand.
  // Rendering alone does not load the list.
  async function enter() {
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
  }

  const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')];
  const text = (row: HTMLElement, selector: string) => row.querySelector(selector)?.textContent?.trim();

  it('asks for page 1 of 20 and shows each address', async () => {
    const el = await open({}, [address(1, { is_default: 1 }), address(2)]);
    expect(getAddress).toHaveBeenCalledWith({ page: 1, page_size: 20 });
    expect(Object.keys(getAddress.mock.calls[0][0])).toEqual(['page', 'page_size']);
    // The label appears as its language key, 'COMMON.default'. A row without the label yields
    // undefined, which `?? null` turns into null for the comparison.
    expect(rows().map((r) => [text(r, '.name'), text(r, '.phone'), text(r, '.default') ?? null, text(r, '.address')])).toEqual([
      ['Name 1', '0900000001', 'COMMON.default', 'Street 1'],
      ['Name 2', '0900000002', null, 'Street 2'],
    ]);
    expect(el.querySelector('app-no-data-view')).toBeNull();
  });

  it('an empty book shows the no-data view', async () => {
    const el = await open({}, []);
    expect(rows()).toHaveLength(0);
    expect(el.querySelector('app-no-data-view')).not.toBeNull();
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [2, false],
  ])('is_default %j shows the Primary label: %j', async (flag, shown) => {
    // The second row is a fixed default address, so the label is seen to depend on each row's own
    // flag. The number 1 and the text '1' count as default; 2 does not.
    await open({}, [address(1, { is_default: flag as number }), address(2, { is_default: 1 })]);
    expect(rows().map((r) => !!r.querySelector('.default'))).toEqual([shown, true]);
  });

  it('loads the addresses beyond the first 20', async () => {
    const first = Array.from({ length: 20 }, (_, i) => address(i + 1));
    await open({}, first, [address(21), address(22)]);
    expect(rows()).toHaveLength(20);
    // `addList` is protected, hence the cast. Calling `next` directly takes the place of
    // scrolling: the full first page of 20 is followed by page 2 with two addresses, giving 22
    // rows.
    await (fixture.componentInstance as unknown as { addList: { next(): Promise<void> } }).addList.next();
    await settle(fixture);
    expect(getAddress).toHaveBeenLastCalledWith({ page: 2, page_size: 20 });
    expect(rows()).toHaveLength(22);
  });

  it('asks again at every showing; a failure keeps the rows and shows its text', async () => {
    // The failure is queued second, so the first showing loads a row and the second one, from
    // `enter`, fails.
    await open({}, [address(1)], new Error('Network anomaly'));
    await enter();
    expect(getAddress).toHaveBeenCalledTimes(2);
    expect(comm.showErrorToast).toHaveBeenCalledWith('Network anomaly');
    expect(rows()).toHaveLength(1);
  });

  it('a reply to an earlier showing does not replace the later one', async () => {
    const early = deferred<unknown>();
    await open({});
    // `open` has already used its own empty reply. Of the next two requests the first stays
    // pending and the second answers at once; resolving the first afterwards brings the replies in
    // the wrong order, and the later showing must still win.
    getAddress.mockReturnValueOnce(early.promise).mockResolvedValueOnce([address(2)]);
    fixture.componentInstance.ionViewWillEnter();
    await enter();
    early.resolve([address(1)]);
    await settle(fixture);
    expect(rows().map((r) => text(r, '.name'))).toEqual(['Name 2']);
  });

  it('in manage mode a row opens the form with its address; the add button opens an empty form', async () => {
    await open({}, [address(1)]);
    await tap(fixture, rows()[0]);
    expect(nav.push).toHaveBeenCalledWith('AddAddressPage', { info: address(1) });
    await tap(fixture, '.add');
    // The matcher compares the whole argument list, so this also shows that no `info` is passed
    // and the form opens as a new address.
    expect(nav.push).toHaveBeenLastCalledWith('AddAddressPage');
  });

  // Both forms of the parameter, number and text, turn on the pick mode. The callback's promise is
  // held open so that the test can see the page still there before the answer and popped once
  // after it.
  it.each([1, '1'])('with select %j a row goes to the callback, and the page closes once it answers', async (select) => {
    const answer = deferred<unknown>();
    const callback = vi.fn(() => answer.promise);
    await open({ select, callback }, [address(1), address(2)]);
    await tap(fixture, rows()[1]);
    expect(callback).toHaveBeenCalledWith(address(2));
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    answer.resolve('ok');
    await settle(fixture);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('stays open when the callback refuses the address', async () => {
    // The rejection must be caught by the page: it stays open and does not pop. The add button
    // keeps opening the form in pick mode as well.
    const callback = vi.fn(async () => Promise.reject(new Error('error')));
    await open({ select: 1, callback }, [address(1)]);
    await tap(fixture, rows()[0]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    await tap(fixture, '.add');
    expect(nav.push).toHaveBeenCalledWith('AddAddressPage');
  });
});
