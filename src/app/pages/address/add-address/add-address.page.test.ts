/*
 * Drives the address form through its rendered page, with stub services in place of the server,
 * the city list, the toasts and the navigation. Each test calls `open` first, which builds fresh
 * stubs and a fresh page into the shared variables; the helpers then act on that page. Input goes
 * in through DOM events, and results are read from the request body, the toasts, the pops and the
 * fields left on screen. The cases cover adding, editing and deleting, the phone limits, the two
 * linked area selects, and repeated taps during a request.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { createPage, settle, tap, typeInto } from '../../../../testing/page';
import { Area, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { UserProvider } from '../../../services/user.provider';
import { NavStack } from '../../../shell/nav-stack';
import { DeliveryAddress } from '../../../services/delivery-address';
import { AddAddressPage } from './add-address.page';

/**
 * Area ids are numbers here, while a select's value and the saved record carry them as text, so
 * the tests also exercise the comparison by text. The two top areas hold different sub-areas,
 * which lets a test see the second select change.
 */
const CITIES: Area[] = [
  { id: 1, en: 'Yangon', cn: '仰光', mmr: 'ရန်ကုန်', sub_info: [{ id: 101, en: 'Bahan', cn: '巴汉', mmr: 'ဗဟန်း' }, { id: 102, en: 'Sanchaung', cn: '山羌', mmr: 'စမ်းချောင်း' }] },
  { id: 2, en: 'Mandalay', cn: '曼德勒', mmr: 'မန္တလေး', sub_info: [{ id: 201, en: 'Chanayethazan', cn: '强雅达山', mmr: 'ချမ်းအေးသာစံ' }] },
];
/**
 * Sub-area '102' belongs to top area 1. The record names no top area, so the form has to derive it
 * from the city list. `source` is part of the record but is not expected in the request sent back.
 */
const SAVED: DeliveryAddress = { id: 7, name: 'Mya Mya', phone: '0923456789', area_id: '102', address: 'No. 12', is_default: 1, source: 0 };

describe('AddAddressPage', () => {
  let fixture: ComponentFixture<AddAddressPage>;
  let user: { address: ReturnType<typeof vi.fn>; delAddress: ReturnType<typeof vi.fn> };
  let comm: { showToast: ReturnType<typeof vi.fn>; showErrorToast: ReturnType<typeof vi.fn> };
  let nav: { pop: ReturnType<typeof vi.fn> };

  // Pass null for `cities` to get a provider that answers undefined; passing undefined would bring
  // in the default `CITIES` instead.
  async function open(info?: DeliveryAddress, cities: Area[] | null = CITIES): Promise<HTMLElement> {
    // Comes before the page is created, because the page reads its language once, while it is
    // being constructed.
    Language.resetForTests();
    user = { address: vi.fn(async () => ({ id: 1 })), delAddress: vi.fn(async () => true) };
    comm = { showToast: vi.fn(), showErrorToast: vi.fn() };
    nav = { pop: vi.fn(async () => true) };
    fixture = createPage(AddAddressPage, [
      { provide: UserProvider, useValue: user },
      { provide: CityProvider, useValue: { getCityList: vi.fn(async () => cities ?? undefined) } },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
    ]);
    // Has to precede the first `detectChanges`: that call runs `ngOnInit`, which copies the
    // address into the fields once. Set later, `info` would leave an empty form for a new address.
    fixture.componentInstance.info = info;
    fixture.detectChanges();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const select = (name: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLSelectElement>(`select[name="${name}"]`)!;
  // Leaves out the option with the empty value, so an empty result means that no area is offered.
  const options = (name: string) => [...select(name).options].filter((o) => o.value !== '').map((o) => o.textContent?.trim());
  async function choose(name: string, value: string) {
    // Setting the value from code fires no event, so the change event has to be dispatched by hand
    // for the page to notice the choice.
    select(name).value = value;
    select(name).dispatchEvent(new Event('change'));
    await settle(fixture);
  }
  // The order matters: the top area must come before the sub-area, since choosing a top area fills
  // the second select and clears any sub-area chosen earlier.
  async function fillNew(phone: string) {
    await typeInto(fixture, 'name', 'Ko Htet');
    await typeInto(fixture, 'phone', phone);
    await choose('one_area', '1');
    await choose('area_id', '101');
    await typeInto(fixture, 'address', 'Room 5');
  }

  it('a new address is sent with the chosen sub-area as text and the toggle untouched as 0, then closes', async () => {
    const el = await open();
    expect(el.querySelector('.delete')).toBeNull();
    expect(options('one_area')).toEqual(['Yangon', 'Mandalay']);
    await fillNew('0945678123');
    await tap(fixture, '.confirm');
    const body = user.address.mock.calls[0][0];
    // `toEqual` ignores key order, so the order of the body's fields is checked apart from their
    // values. It also shows that the top area is not sent.
    expect(Object.keys(body)).toEqual(['name', 'phone', 'area_id', 'address', 'is_default']);
    expect(body).toEqual({ name: 'Ko Htet', phone: '0945678123', area_id: '101', address: 'Room 5', is_default: 0 });
    expect(comm.showToast).toHaveBeenCalledWith('Success', true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The bounds are 9 and 12 digits: '09123456' has 8 and is refused, '091234567' has 9 and passes,
  // '091234567890' has 12 and passes, and 13 are refused. The last three rows show that a plus
  // sign, spaces and Myanmar digits are refused too, even where the number of digits would fit.
  it.each<[string, boolean]>([
    ['09123456', false],
    ['091234567', true],
    ['091234567890', true],
    ['0912345678901', false],
    ['+959123456', false],
    ['0912 345 678', false],
    ['၀၉၁၂၃၄၅၆၇၈', false],
  ])('the phone %j is accepted: %j', async (phone, accepted) => {
    await open();
    await fillNew(phone);
    await tap(fixture, '.confirm');
    expect(user.address).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) expect(comm.showToast).toHaveBeenCalledWith('请正确填写信息', false);
  });

  it('an empty form sends nothing', async () => {
    await open();
    await tap(fixture, '.confirm');
    expect(user.address).not.toHaveBeenCalled();
    expect(comm.showToast).toHaveBeenCalledWith('请正确填写信息', false);
  });

  it('an edited address opens with its values and its top area, and is sent back unchanged with its id last', async () => {
    const el = await open(SAVED);
    expect(el.querySelector<HTMLInputElement>('input[name="name"]')!.value).toBe('Mya Mya');
    // The record's text '102' matches the numeric id 102 under Yangon, so the top select shows '1'
    // and the second one lists Yangon's two sub-areas.
    expect(select('one_area').value).toBe('1');
    expect(select('area_id').value).toBe('102');
    expect(options('area_id')).toEqual(['Bahan', 'Sanchaung']);
    expect(el.querySelector('ion-toggle')!.checked).toBe(true);
    await tap(fixture, '.confirm');
    const body = user.address.mock.calls[0][0];
    // The id is added to the finished body, so it comes after the other keys.
    expect(Object.keys(body)).toEqual(['name', 'phone', 'area_id', 'address', 'is_default', 'id']);
    expect(body).toEqual({ name: 'Mya Mya', phone: '0923456789', area_id: '102', address: 'No. 12', is_default: 1, id: 7 });
  });

  // With no top area holding 999, the lookup changes nothing and the selects stay blank, but the
  // record's own value is kept. It is neither undefined nor empty, so the save passes the check
  // and sends the number 999, not text.
  it('a sub-area missing from the city list leaves both selects empty and is sent as it was', async () => {
    await open({ ...SAVED, area_id: 999 });
    expect(select('one_area').value).toBe('');
    expect(select('area_id').value).toBe('');
    await tap(fixture, '.confirm');
    expect(user.address.mock.calls[0][0].area_id).toBe(999);
  });

  // Moving from Yangon to Mandalay must drop '102', which would otherwise be sent under the wrong
  // top area. After '201' is chosen the same form can be saved.
  it('another top area clears the sub-area, and the form is refused until one is chosen', async () => {
    await open(SAVED);
    await choose('one_area', '2');
    expect(options('area_id')).toEqual(['Chanayethazan']);
    await tap(fixture, '.confirm');
    expect(user.address).not.toHaveBeenCalled();
    await choose('area_id', '201');
    await tap(fixture, '.confirm');
    expect(user.address.mock.calls[0][0].area_id).toBe('201');
  });

  it('names the areas in the language of its opening', async () => {
    // Stored before `open`, since the page fixes the language of the area names at its creation.
    // The `finally` block removes the key even when an expectation fails, so that later tests do
    // not start in this language.
    localStorage.setItem('LANGUAGE', 'cn');
    try {
      await open(SAVED);
      expect(options('one_area')).toEqual(['仰光', '曼德勒']);
    } finally {
      localStorage.removeItem('LANGUAGE');
    }
  });

  it('a refused save keeps what was typed; taps while it is on its way send once', async () => {
    const el = await open();
    await fillNew('0945678123');
    const reply = deferred<unknown>();
    user.address.mockReturnValueOnce(reply.promise);
    // Two plain clicks without settling between them, so the second arrives while the first
    // request is still pending. The `tap` helper is not used for them.
    el.querySelector<HTMLElement>('.confirm')!.click();
    el.querySelector<HTMLElement>('.confirm')!.click();
    reply.reject('Network anomaly');
    await settle(fixture);
    expect(user.address).toHaveBeenCalledTimes(1);
    expect(comm.showErrorToast).toHaveBeenCalledWith('Network anomaly');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(el.querySelector<HTMLInputElement>('input[name="address"]')!.value).toBe('Room 5');
    expect(select('area_id').value).toBe('101');
  });

  it('the delete button deletes the edited address at once and closes; a refusal keeps the form', async () => {
    await open(SAVED);
    // The refusal applies to one call; the next falls back to the stub's default answer. The
    // second tap therefore also shows that a failed delete releases the guard against parallel
    // requests.
    user.delAddress.mockRejectedValueOnce('Address not found');
    await tap(fixture, '.delete');
    expect(comm.showErrorToast).toHaveBeenCalledWith('Address not found');
    expect(nav.pop).not.toHaveBeenCalled();
    await tap(fixture, '.delete');
    expect(user.delAddress).toHaveBeenLastCalledWith({ id: 7 });
    expect(comm.showToast).toHaveBeenCalledWith('Success', true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // An answer that is not an array leaves the area list empty. No sub-area can then be chosen, and
  // the check for a missing one stops the save although the three text fields are filled.
  it('without the city list a new address cannot be saved', async () => {
    await open(undefined, null);
    expect(options('one_area')).toEqual([]);
    await typeInto(fixture, 'name', 'Ko Htet');
    await typeInto(fixture, 'phone', '0945678123');
    await typeInto(fixture, 'address', 'Room 5');
    await tap(fixture, '.confirm');
    expect(user.address).not.toHaveBeenCalled();
  });
});
