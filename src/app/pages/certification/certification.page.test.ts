import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { overlayFakes } from '../../../testing/fakes';
import { createPage, pageActions } from '../../../testing/page';
import { PicturePicker } from '../../platform/picture-picker.service';
import { PictureUpload, UploadResult } from '../../platform/picture-upload.service';
import { CityProvider, RealNameRecord } from '../../services/city.provider';
import { Language } from '../../services/language';
import { CertificationPage } from './certification.page';
import { realNameLock, realNameState } from './real-name';

const FILLED = { id: 7, name: 'Kyaw Kyaw', id_no: '9/MKN(N)1', id_face: 'http://s/f.jpg', id_back: 'http://s/b.jpg', latest_image: 'http://s/p.jpg' };

describe('real-name state', () => {
  it.each([
    [0, { locked: false, canSubmit: true }],
    [1, { banner: 'city.passed', locked: true, canSubmit: false }],
    [2, { banner: 'city.waitreply', locked: true, canSubmit: false }],
    [3, { banner: 'city.again', locked: false, canSubmit: true }],
    [4, { locked: false, canSubmit: false }],
    [undefined, { locked: false, canSubmit: false }],
  ])('state %j locks the form as %j', (state, lock) => {
    expect(realNameLock(state)).toEqual(lock);
  });

  it.each([
    ['2', 2],
    [3, 3],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('reads %j as %j', (value, state) => {
    expect(realNameState(value)).toBe(state);
  });
});

describe('CertificationPage', () => {
  let fixture: ComponentFixture<CertificationPage>;
  let city: { getRealName: ReturnType<typeof vi.fn>; setRealName: ReturnType<typeof vi.fn> };
  let comm: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let picker: { pick: ReturnType<typeof vi.fn> };
  let upload: { upload: ReturnType<typeof vi.fn> };
  let nav: { pop: ReturnType<typeof vi.fn> };

  async function make(record: RealNameRecord | null | undefined, reply = record === undefined ? undefined : { data: record }): Promise<void> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    city = { getRealName: vi.fn(async () => reply), setRealName: vi.fn(async () => true) };
    const overlay = overlayFakes();
    ({ loading, comm, nav } = overlay);
    picker = { pick: vi.fn(async () => 'data:image/jpeg;base64,AAAA') };
    let n = 0;
    upload = { upload: vi.fn(async (): Promise<UploadResult> => ({ ok: true, image: `http://s/up-${++n}.jpg` })) };
    fixture = createPage(CertificationPage, [
      { provide: CityProvider, useValue: city },
      { provide: PicturePicker, useValue: picker },
      { provide: PictureUpload, useValue: upload },
      ...overlay.providers,
    ]);
    await settle();
    await settle();
  }

  const { settle, tap, type } = pageActions(() => fixture);
  const el = () => fixture.nativeElement as HTMLElement;
  const input = (name: string) => el().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  const box = (name: string) => el().querySelector<HTMLButtonElement>(`.box[data-box="${name}"]`)!;
  const banner = () => el().querySelector('.banner')?.textContent?.trim() ?? null;
  const confirm = () => el().querySelector('.confirm');

  it('loads the record once under the overlay', async () => {
    await make({ real_name: 0 });
    expect(city.getRealName).toHaveBeenCalledOnce();
    expect(loading.dismiss).toHaveBeenCalledOnce();
  });

  it('a user who never applied gets an empty open form with the placeholders and "confirm"', async () => {
    await make({ real_name: 0 });
    expect(banner()).toBeNull();
    expect(input('name').value).toBe('');
    expect(input('name').readOnly).toBe(false);
    expect(box('idPic').textContent?.trim()).toBe('city.IDfront');
    expect(box('idBackPic').textContent?.trim()).toBe('city.IDback');
    expect(box('photo').querySelector('img')?.getAttribute('src')).toBe('assets/imgs/renzheng-add.png');
    expect(confirm()).not.toBeNull();
  });

  it.each([
    [1, 'city.passed'],
    ['2', 'city.waitreply'],
  ])('state %j: the banner %s, read-only inputs, boxes that do nothing and no "confirm"', async (state, text) => {
    await make({ ...FILLED, real_name: state });
    expect(banner()).toBe(text);
    expect(input('name').value).toBe('Kyaw Kyaw');
    expect(input('name').readOnly).toBe(true);
    expect(input('idNum').readOnly).toBe(true);
    expect(box('idPic').querySelector('img')?.getAttribute('src')).toBe('http://s/f.jpg');
    await fixture.componentInstance.takeImage('idPic');
    await fixture.componentInstance.upInfo();
    expect(picker.pick).not.toHaveBeenCalled();
    expect(city.setRealName).not.toHaveBeenCalled();
    expect(confirm()).toBeNull();
  });

  it('a refused application shows "edit again", keeps the earlier values and goes back with its id', async () => {
    await make({ ...FILLED, real_name: 3 });
    expect(banner()).toBe('city.again');
    expect(input('idNum').value).toBe('9/MKN(N)1');
    await tap(box('photo'));
    expect(picker.pick).toHaveBeenCalledExactlyOnceWith(50);
    expect(box('photo').querySelector('img')?.getAttribute('src')).toBe('http://s/up-1.jpg');
    expect(box('idPic').querySelector('img')?.getAttribute('src')).toBe('http://s/f.jpg');
    await tap('.confirm');
    expect(city.setRealName).toHaveBeenCalledExactlyOnceWith({
      name: 'Kyaw Kyaw',
      id_no: '9/MKN(N)1',
      id_face: 'http://s/f.jpg',
      id_back: 'http://s/b.jpg',
      latest_image: 'http://s/up-1.jpg',
      id: 7,
    });
    expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('Success', true);
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  it.each([
    ['a number', 7, 7],
    ['a text', '7', '7'],
    ['the number 0', 0, 0],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['no id', undefined, undefined],
  ])('a record whose id is %s sends it back exactly as read', async (_case, id, sent) => {
    await make({ ...FILLED, real_name: 3, id });
    await tap('.confirm');
    const [form] = city.setRealName.mock.calls[0] as [Record<string, unknown>];
    expect(form['id']).toStrictEqual(sent);
    expect('id' in form).toBe(sent !== undefined);
  });

  it('a first application fills each box from its own upload and is sent without an id; blanks pass', async () => {
    await make({ real_name: 0 });
    await type('name', '  ');
    await type('idNum', '12/ABC');
    for (const name of ['idPic', 'idBackPic', 'photo']) await tap(box(name));
    await tap('.confirm');
    expect(city.setRealName).toHaveBeenCalledExactlyOnceWith({
      name: '  ',
      id_no: '12/ABC',
      id_face: 'http://s/up-1.jpg',
      id_back: 'http://s/up-2.jpg',
      latest_image: 'http://s/up-3.jpg',
    });
  });

  it.each(['name', 'idNum', 'idPic', 'idBackPic', 'photo'])('without %s: "please enter correct information" and nothing is sent', async (missing) => {
    await make({ ...FILLED, real_name: 3 });
    const page = fixture.componentInstance;
    (page[missing as 'name'] as { set(v: string): void }).set('');
    await page.upInfo();
    expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('请正确填写信息', false);
    expect(city.setRealName).not.toHaveBeenCalled();
  });

  it('a refused submission keeps the form; repeated taps send one submission while it is on its way', async () => {
    await make({ ...FILLED, real_name: 0 });
    const answer = deferred<unknown>();
    city.setRealName.mockReturnValueOnce(answer.promise);
    await tap('.confirm');
    await tap('.confirm');
    expect(city.setRealName).toHaveBeenCalledOnce();
    answer.resolve(undefined);
    await settle();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(input('name').value).toBe('Kyaw Kyaw');
  });

  it('a cancelled pick or a failed upload leaves the box as it was, silently', async () => {
    await make({ ...FILLED, real_name: 3 });
    picker.pick.mockResolvedValueOnce(null);
    await tap(box('idPic'));
    upload.upload.mockResolvedValueOnce({ ok: false, message: 'Network anomaly' });
    await tap(box('idPic'));
    expect(box('idPic').querySelector('img')?.getAttribute('src')).toBe('http://s/f.jpg');
    expect(comm.showToast).not.toHaveBeenCalled();
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed load', undefined],
    ['a reply without a record', { data: null }],
    ['a state outside 0 to 3', { data: { real_name: 9 } }],
  ])('%s: no banner, an open form and no "confirm"', async (_case, reply) => {
    await make(null, reply as { data: RealNameRecord } | undefined);
    expect(banner()).toBeNull();
    expect(input('name').readOnly).toBe(false);
    expect(box('idPic').disabled).toBe(false);
    expect(confirm()).toBeNull();
  });

  it.each([
    [0, ''],
    ['0', ''],
    [1, 'Kyaw Kyaw'],
  ])('a record with rereal_name %j fills the name with %j', async (refill, name) => {
    await make({ ...FILLED, real_name: 3, rereal_name: refill });
    expect(input('name').value).toBe(name);
    expect(banner()).toBe('city.again');
  });
});
