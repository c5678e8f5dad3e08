/*
 * Exercises the publish page with its services replaced by stubs, from filling the form to the
 * body handed to sendInfo. The helper open() builds fresh stubs and a fresh page, so it has to run
 * before the other helpers read them. City data hangs on a deferred promise and upload results sit
 * in a queue, which lets a test decide when the cities arrive and how an upload ends. Assertions
 * read the draft, the rendered Confirm button and the calls recorded by the stubs; settle() comes
 * before a look at the rendered state.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { fakeLoading } from '../../../../testing/fakes';
import { createPage, settle } from '../../../../testing/page';
import { DevicePosition } from '../../../platform/device-position.service';
import { PicturePicker } from '../../../platform/picture-picker.service';
import { PictureUpload, UploadResult } from '../../../platform/picture-upload.service';
import { Area, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { NavStack } from '../../../shell/nav-stack';
import type { MapPick } from '../../../services/map-pick';
import { CitySendInfoPage } from './city-send-info.page';

/**
 * Area ids are unique across the two cities, so an area alone identifies its city: 102 belongs to
 * city 1 and 202 to city 2.
 */
const CITIES: Area[] = [
  { id: 1, en: 'Yangon', cn: '仰光', mmr: 'y', sub_info: [{ id: 101, en: 'Kamayut', cn: 'k', mmr: 'k' }, { id: 102, en: 'Bahan', cn: 'b', mmr: 'b' }] },
  { id: 2, en: 'Mandalay', cn: '曼德勒', mmr: 'm', sub_info: [{ id: 202, en: 'Mahaaungmye', cn: 'm', mmr: 'm' }] },
];
/**
 * Its id 2 matches category_info.id of the edited post below, which is how the page finds the
 * title and the sub-categories.
 */
const HOUSING = { id: 2, en: 'Housing', cn: '房屋', mmr: 'h', sub_info: [{ id: 14, en: 'Apartments', cn: '公寓', mmr: 'a' }] };

describe('CitySendInfoPage', () => {
  let fixture: ComponentFixture<CitySendInfoPage>;
  let city: Record<string, ReturnType<typeof vi.fn>>;
  let comm: { showToast: ReturnType<typeof vi.fn>; showErrorToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn>; showProtocol: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  // Results handed out in order, one per upload; a test pushes as many as it adds pictures, since
  // an empty queue would give undefined.
  let uploads: UploadResult[];
  let cityList: ReturnType<typeof deferred<Area[]>>;

  async function open(params: Record<string, unknown>) {
    // Language and storage are shared by the whole test file, so both are cleared before the page
    // reads its language at construction.
    Language.resetForTests();
    localStorage.clear();
    // Left pending here: a test resolves it itself and can check the page before the cities are
    // there.
    cityList = deferred<Area[]>();
    uploads = [];
    city = {
      getCityList: vi.fn(() => cityList.promise),
      getCategoryList: vi.fn(async () => [HOUSING]),
      getPositionList: vi.fn(async () => []),
      sendInfo: vi.fn(async () => ({ id: 1 })),
    };
    const { showLoading } = fakeLoading();
    comm = { showToast: vi.fn(), showErrorToast: vi.fn(), showLoading, showProtocol: vi.fn(async () => true) };
    nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    fixture = createPage(CitySendInfoPage, [
      { provide: CityProvider, useValue: city },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
      { provide: DevicePosition, useValue: { fix: vi.fn(async () => ({ lat: 16.8, lng: 96.15 })) } },
      { provide: PicturePicker, useValue: { pick: vi.fn(async () => 'data:image/jpeg;base64,AAAA') } },
      { provide: PictureUpload, useValue: { upload: vi.fn(async () => uploads.shift()) } },
    ]);
    // Stands in for the pushed parameters. They must be on the instance before the first settle,
    // because ngOnInit reads them once.
    Object.assign(fixture.componentInstance, params);
    await settle(fixture);
  }

  const page = () => fixture.componentInstance;
  // Bracket access reaches the protected signal; the value is replaced on each change, so call
  // this again rather than keep an old result.
  const draft = () => page()['draft']();
  const confirmDisabled = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.confirm')!.disabled;
  // Goes through the real input event, so the template's binding and the page's handler are both
  // covered.
  const type = async (name: string, value: string) => {
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  // Calls the handler directly with the event shape it reads, detail.value, without operating the
  // select itself.
  const choose = async (field: string, value: unknown) => {
    page()['choose'](field as never, new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  };

  /** A new goods post with every common row but the pictures. */
  async function fillGoods() {
    await open({ category_name: 'Second-hand', subType: [{ id: 20, en: 'Phones' }], type: 1, one_id: 1 });
    // The cities have to be in before switchArea('1'), which looks the city up in the loaded list
    // to offer its areas.
    cityList.resolve(CITIES);
    await settle(fixture);
    await choose('category_id', '20');
    await type('title', 'Bike');
    await type('content', 'Red');
    // City first, area second: switching the city drops area_id, so the other order would leave
    // the form incomplete.
    page().switchArea('1');
    await choose('area_id', '102');
    await page().takePick({ addressdata: 'Bahan', latitudedata: 16.81, longitudedata: 96.16 });
    await settle(fixture);
  }

  it('goes out once complete with a picture, and a second tap while it is on its way sends nothing', async () => {
    await fillGoods();
    // Each required field is filled and picList is still empty, so the picture alone holds Confirm
    // back.
    expect(confirmDisabled()).toBe(true);
    uploads.push({ ok: true, image: '/data/uploads/1.jpg' });
    await page().addImage();
    await settle(fixture);
    expect(confirmDisabled()).toBe(false);

    const publish = deferred<unknown>();
    city['sendInfo'].mockReturnValue(publish.promise);
    // Neither call is awaited. The first sets the sending flag before its first await, so the
    // second already finds it set and returns.
    void page().sendInfo();
    void page().sendInfo();
    expect(city['sendInfo']).toHaveBeenCalledTimes(1);
    // Ids stay text as the selects gave them, and goods fields that were not filled, such as
    // price, are absent from the body.
    expect(city['sendInfo'].mock.calls[0][0]).toEqual({
      category_id: '20',
      title: 'Bike',
      content: 'Red',
      type: 1,
      area_id: '102',
      address: 'Bahan',
      latitude: 16.81,
      longitude: 96.16,
      image: ['/data/uploads/1.jpg'],
    });
    publish.resolve({});
    await settle(fixture);
    expect(comm.showToast).toHaveBeenCalledWith('Success', true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused publication shows its message and leaves the form to be sent again', async () => {
    await fillGoods();
    uploads.push({ ok: true, image: '/u/1.jpg' });
    await page().addImage();
    // Rejects one call; the next one falls back to the stub's resolving default, so the second
    // attempt can succeed.
    city['sendInfo'].mockRejectedValueOnce('Please fill in the post completely');
    await page().sendInfo();
    expect(comm.showErrorToast).toHaveBeenCalledWith('Please fill in the post completely');
    expect(nav.pop).not.toHaveBeenCalled();
    // Works without touching the form again, because the failure cleared the sending flag and left
    // the draft as it was.
    await page().sendInfo();
    expect(city['sendInfo']).toHaveBeenCalledTimes(2);
  });

  it('a failed upload shows its message and keeps the pictures already there; removing the only one disables Confirm', async () => {
    await fillGoods();
    // The first upload succeeds and the second fails, so the list must still hold one entry
    // afterwards.
    uploads.push({ ok: true, image: '/u/1.jpg' }, { ok: false, message: 'Network anomaly' });
    await page().addImage();
    await page().addImage();
    await settle(fixture);
    expect(comm.showErrorToast).toHaveBeenCalledWith('Network anomaly');
    expect(draft().picList).toEqual(['/u/1.jpg']);
    page().delImg(0);
    await settle(fixture);
    expect(confirmDisabled()).toBe(true);
  });

  it('removes exactly the tapped picture of three', async () => {
    await fillGoods();
    uploads.push({ ok: true, image: '/a' }, { ok: true, image: '/b' }, { ok: true, image: '/c' });
    // Awaited one at a time, so the pictures are appended in queue order and index 1 is '/b'.
    for (let i = 0; i < 3; i++) await page().addImage();
    page().delImg(1);
    expect(draft().picList).toEqual(['/a', '/c']);
  });

  it('another city drops the area chosen in the city before', async () => {
    await fillGoods();
    expect(draft().area_id).toBe('102');
    page().switchArea('2');
    await settle(fixture);
    expect(draft().area_id).toBeUndefined();
    expect(page()['areaOptions']().map((o: { label: string }) => o.label)).toEqual(['Mahaaungmye']);
    // Choosing the same city again keeps its area.
    await choose('area_id', '202');
    // The city is already '2', so switchArea returns early and area 202 survives.
    page().switchArea('2');
    expect(draft().area_id).toBe('202');
  });

  it('"Disagree" disables Confirm for a complete form, "Agree" enables it again', async () => {
    await fillGoods();
    uploads.push({ ok: true, image: '/u/1.jpg' });
    await page().addImage();
    // Covers the first dialog only; the second showConfirm gets the default answer, true.
    comm.showProtocol.mockResolvedValueOnce(false);
    await page().showConfirm();
    await settle(fixture);
    expect(comm.showProtocol).toHaveBeenCalledWith('en');
    expect(confirmDisabled()).toBe(true);
    await page().showConfirm();
    await settle(fixture);
    expect(confirmDisabled()).toBe(false);
  });

  it('opens the map at the fixed position with the address so far; the pick fills the form', async () => {
    await fillGoods();
    await page().gotoMap();
    // The coordinates are those of the stubbed device fix, 16.8 and 96.15, not the 16.81 and 96.16
    // picked earlier, while the address is the picked one.
    expect(nav.push).toHaveBeenCalledWith('MapPage', {
      isOK: true,
      address: 'Bahan',
      latitude: 16.8,
      longitude: 96.15,
      callback: expect.any(Function),
    });
    expect(localStorage.getItem('latitude')).toBe('16.8');
    // Taken from the recorded push, so the test plays the map page's part and hands a place back.
    const callback = nav.push.mock.calls[0][1].callback as (pick: MapPick) => Promise<string>;
    await expect(callback({ addressdata: 'Kamayut', latitudedata: 16.82, longitudedata: 96.13 })).resolves.toBe('ok');
    expect([draft().goodsAddress, draft().latitude, draft().longitude]).toEqual(['Kamayut', 16.82, 96.13]);
  });

  it('edits a housing post: its values loaded, the type fixed, its city chosen once the cities arrive, ready to go out again', async () => {
    await open({
      info: {
        id: 19,
        category_id: 14,
        category_info: { id: 2 },
        title: 'Flat',
        content: 'Quiet',
        type: 0,
        area_id: 102,
        address: 'Bahan',
        latitude: 16.81,
        longitude: 96.15,
        image: ['/a.svg'],
        pay_way: 2,
        price: 650000,
        room_area: 95,
        floor: 5,
      },
    });
    const el = fixture.nativeElement as HTMLElement;
    // room_area of the post is held as total in the draft, hence 95 in the box of that name.
    expect(el.querySelector<HTMLInputElement>('input[name="total"]')!.value).toBe('95');
    expect(el.querySelector<HTMLInputElement>('input[name="price"]')!.value).toBe('650000');
    expect(el.querySelector<HTMLIonSelectElement>('ion-select.type-select')!.disabled).toBe(true);
    // No category_name was passed, so this title comes from the category list.
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Housing');
    // The loaded post is already complete, but the completeness check has not run yet; it runs
    // when the cities arrive.
    expect(confirmDisabled()).toBe(true);
    cityList.resolve(CITIES);
    await settle(fixture);
    // Derived from area 102, which lies in city 1, and kept as text to match the option values.
    expect(page()['one_area']()).toBe('1');
    expect(confirmDisabled()).toBe(false);
    await type('floor', '');
    await page().sendInfo();
    // An emptied number box is sent as null, which differs from a field that was never set and is
    // left out.
    expect(city['sendInfo'].mock.calls[0][0]).toMatchObject({ id: 19, category_id: 14, area_id: 102, room_area: 95, floor: null, price: 650000 });
    expect(city['sendInfo'].mock.calls[0][0]).not.toHaveProperty('total');
  });

  it('a job form asks for the positions; a new position type clears the position chosen before', async () => {
    await open({ category_name: 'Jobs', subType: [{ id: 31, en: 'Part time' }], type: 0, one_id: 3 });
    expect(city['getPositionList']).toHaveBeenCalledTimes(1);
    // Set directly because the stub returned an empty list. 'Driving' has no sub_info, which
    // covers a type without positions.
    page()['positionList'].set([
      { id: 1, en: 'Catering', sub_info: [{ id: 101, en: 'Cook' }] },
      { id: 4, en: 'Driving' },
    ]);
    page().switchPosition('1');
    await choose('selPositionSub', '101');
    page().switchPosition('4');
    expect(draft().selPosition).toBe('4');
    // Position 101 belongs to 'Catering', so it must not stay with type 4.
    expect(draft().selPositionSub).toBeUndefined();
    expect(page()['positionSubOptions']()).toEqual([]);
  });

  it('asks for no positions outside the job category', async () => {
    await open({ category_name: 'Food', subType: [], type: 0, one_id: 7 });
    expect(city['getPositionList']).not.toHaveBeenCalled();
  });
});
