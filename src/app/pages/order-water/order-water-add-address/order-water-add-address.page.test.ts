/*
 * Exercises the water address form by setting its signals and calling its methods, with stubs for
 * the server calls, toasts, navigation and position fix. open() creates the page, hands it the
 * record to edit, if there is one, and plays the entering of the view, which loads the delivery
 * range. The tests then save with addAddress and inspect the body that was sent, or open the map
 * and use the callback handed to it. The stubs are rebuilt at each open(), so no call counts carry
 * over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { createPage, settle } from '../../../../testing/page';
import { DevicePosition } from '../../../platform/device-position.service';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { UserProvider } from '../../../services/user.provider';
import { WaterProvider } from '../../../services/water.provider';
import { NavStack } from '../../../shell/nav-stack';
import { isPhoneNumber, OrderWaterAddAddressPage } from './order-water-add-address.page';

/**
 * Two top areas with their sub-areas. An address stores only the sub-area's id, so the page has to
 * search here for the top area: 13 lies under 1.
 */
const RANGE = [
  { id: 1, en: 'Yangon', cn: '仰光', mmr: 'ရန်ကုန်', sub_info: [{ id: 11, en: 'Kamayut', cn: '', mmr: '' }, { id: 13, en: 'Bahan', cn: '', mmr: '' }] },
  { id: 2, en: 'Mandalay', cn: '曼德勒', mmr: 'မန္တလေး', sub_info: [{ id: 21, en: 'Chanayethazan', cn: '', mmr: '' }] },
];
const RECORD = { id: 901, name: 'Mya Mya', phone: '0923456789', area_id: 13, address: 'No. 7', is_default: 1 };

describe('isPhoneNumber', () => {
  // The length limits are tested from both sides: 8 digits fail, 9 and 12 pass, 13 fail. A plus
  // sign, spaces and Myanmar digits are refused even when the number of digits would fit.
  it.each([
    ['09234567', false],
    ['092345678', true],
    ['092345678901', true],
    ['0923456789012', false],
    ['+959234567', false],
    ['0923 456 789', false],
    ['၀၉၂၃၄၅၆၇၈၉', false],
  ])('%j: %j', (phone, ok) => expect(isPhoneNumber(phone)).toBe(ok));
});

describe('OrderWaterAddAddressPage', () => {
  let fixture: ComponentFixture<OrderWaterAddAddressPage>;
  let page: OrderWaterAddAddressPage;
  let user: { address: ReturnType<typeof vi.fn> };
  let water: { getDeliveryRange: ReturnType<typeof vi.fn> };
  let common: { showToast: ReturnType<typeof vi.fn>; showErrorToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let fix: ReturnType<typeof vi.fn>;

  async function open(info?: unknown): Promise<void> {
    TestBed.resetTestingModule();
    // The language and the stored position outlive a page, and the page reads its language while
    // it is constructed, so both are cleared before it is created.
    Language.resetForTests();
    localStorage.clear();
    user = { address: vi.fn(async () => ({ id: 1 })) };
    water = { getDeliveryRange: vi.fn(async () => RANGE) };
    common = { showToast: vi.fn(), showErrorToast: vi.fn(), showLoading: vi.fn(async () => ({ dismiss: async () => true })) };
    nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    fix = vi.fn(async () => ({ lat: 16.8, lng: 96.15 }));
    fixture = createPage(OrderWaterAddAddressPage, [
      { provide: UserProvider, useValue: user },
      { provide: WaterProvider, useValue: water },
      { provide: CommonProvider, useValue: common },
      { provide: NavStack, useValue: nav },
      { provide: DevicePosition, useValue: { fix } },
    ]);
    page = fixture.componentInstance;
    // Must be set before detectChanges, which runs ngOnInit, where the record is copied into the
    // form.
    page.info = info;
    fixture.detectChanges();
    // Called by hand, as no Ionic navigation runs here. It follows ngOnInit because the top area
    // can be looked up only once area_id is set.
    page.ionViewWillEnter();
    await settle(fixture);
  }

  // Takes the latest call, so after a refused save and a retry it is the retry that is read.
  const body = () => user.address.mock.calls.at(-1)![0] as Record<string, unknown>;

  it('edits a record: the top area found from its sub-area, the same values sent back with source 1 and the id last', async () => {
    await open(RECORD);
    // The id 1 appears as text because the select's option values are text.
    expect(page.one_area()).toBe('1');
    expect(page.areaListSub().map((a) => a.id)).toEqual([11, 13]);
    await page.addAddress();
    expect(body()).toEqual({ name: 'Mya Mya', phone: '0923456789', area_id: 13, address: 'No. 7', is_default: 1, source: 1, id: 901 });
    // toEqual does not look at key order, so the order of the body is compared separately.
    expect(Object.keys(body())).toEqual(['name', 'phone', 'area_id', 'address', 'is_default', 'source', 'id']);
    expect(common.showToast).toHaveBeenCalledWith('Success', true);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('clears the sub-area when the top area changes, so the form is refused until one is chosen', async () => {
    await open(RECORD);
    page.switchArea('2');
    expect(page.areaListSub().map((a) => a.id)).toEqual([21]);
    await page.addAddress();
    expect(user.address).not.toHaveBeenCalled();
    // The refusal happens in the form itself, before any request is sent.
    expect(common.showToast).toHaveBeenCalledWith('请正确填写信息', false);
    page.chooseSubArea('21');
    await page.addAddress();
    // A sub-area chosen in the form is sent as the option's text, while the untouched record above
    // sends its number 13.
    expect(body()['area_id']).toBe('21');
  });

  it('a new address is sent without an id and with is_default 0; a refusal keeps what was typed', async () => {
    await open();
    page.name.set('Ko Ko');
    page.phone.set('0934567891');
    page.address.set('No. 21');
    page.switchArea('1');
    page.chooseSubArea('11');
    // Only the first save is refused; the next one falls back to the stub that succeeds. That the
    // second save goes out also shows the saving flag is released after a failure.
    user.address.mockRejectedValueOnce('Please enter correct information');
    await page.addAddress();
    expect(common.showErrorToast).toHaveBeenCalledWith('Please enter correct information');
    expect(page.name()).toBe('Ko Ko');
    expect(nav.pop).not.toHaveBeenCalled();
    await page.addAddress();
    expect(body()).toEqual({ name: 'Ko Ko', phone: '0934567891', area_id: '11', address: 'No. 21', is_default: 0, source: 1 });
  });

  it('opens the map at a fresh fix, stores it, and takes only the picked address text', async () => {
    await open(RECORD);
    await page.gotoMap();
    expect(fix).toHaveBeenCalledWith({ timeout: 4000, maximumAge: 5000, enableHighAccuracy: false });
    // The fix is stored as text so that a later opening without a fix can start from it.
    expect(localStorage.getItem('latitude')).toBe('16.8');
    const [name, params] = nav.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('MapPage');
    expect(params).toMatchObject({ isOK: true, address: 'No. 7', latitude: 16.8, longitude: 96.15 });
    const callback = params['callback'] as (pick?: unknown) => Promise<string>;
    await expect(callback({ addressdata: 'No. 9, Pyay Road', latitudedata: 16.9, longitudedata: 96.2 })).resolves.toBe('ok');
    // Coming back without a pick rejects and leaves the address as the pick before it set it.
    await expect(callback()).rejects.toThrow('error');
    expect(page.address()).toBe('No. 9, Pyay Road');
    await page.addAddress();
    // The picked coordinates stay out of the body; only the text is taken over.
    expect(body()).not.toHaveProperty('latitude');
  });

  it.each([
    ['the stored position', { latitude: '16.7', longitude: '96.1' }, '16.7', '96.1'],
    ['no position', {}, undefined, undefined],
  ])('without a fix opens the map at %s', async (_name, stored, latitude, longitude) => {
    await open();
    // Stored after open(), which clears localStorage.
    Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, v));
    fix.mockRejectedValue(new Error('denied'));
    await page.gotoMap();
    expect(nav.push.mock.calls[0][1]).toMatchObject({ latitude, longitude });
  });

  it('asks the delivery range at each showing and puts back the top area of the chosen sub-area', async () => {
    await open(RECORD);
    // Set directly rather than through switchArea, which would clear the sub-area. With 13 still
    // chosen, the second loading finds top area 1 again.
    page.one_area.set('2');
    page.ionViewWillEnter();
    await settle(fixture);
    expect(water.getDeliveryRange).toHaveBeenCalledTimes(2);
    expect(page.one_area()).toBe('1');
  });
});
