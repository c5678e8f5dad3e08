/*
 * Drives the rating page through its rendered elements, with providers, navigation, picker and
 * uploader replaced by mocks. Each test calls open() first, which builds fresh mocks and the page;
 * the helpers below then read the shared fixture. Uploads stay pending until a test resolves them,
 * so tests choose when and in which order they finish. Every step that changes state is followed
 * by settling the fixture, because the page works through promises and signals.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { fakeLoading } from '../../../testing/fakes';
import { createPage, settle, tap } from '../../../testing/page';
import { PicturePicker } from '../../platform/picture-picker.service';
import { PictureUpload, UploadResult } from '../../platform/picture-upload.service';
import { CityProvider } from '../../services/city.provider';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { NavStack } from '../../shell/nav-stack';
import { CommentPage, MARK_OFF, MARK_ON, PICTURE_QUALITY, scoreAfterTap, STAR_LIT, STAR_UNLIT } from './comment.page';

describe('scoreAfterTap', () => {
  it('follows taps on stars 3, 1, 1, 1 with 3, 1, 0, 1', () => {
    const scores: number[] = [];
    let score = 0;
    // Each result feeds the next tap: 0 to 3, 3 to 1, 1 to 0, 0 to 1. Star 1 clears only a score
    // that is already 1, so the second tap lowers 3 to 1 instead of clearing it.
    for (const star of [3, 1, 1, 1]) scores.push((score = scoreAfterTap(score, star)));
    expect(scores).toEqual([3, 1, 0, 1]);
  });
});

describe('CommentPage', () => {
  let fixture: ComponentFixture<CommentPage>;
  let city: { Comment: ReturnType<typeof vi.fn> };
  let comm: { showToast: ReturnType<typeof vi.fn>; showErrorToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let nav: { pop: ReturnType<typeof vi.fn> };
  let picker: { pick: ReturnType<typeof vi.fn> };
  // One entry per upload call, in call order; a test settles an entry to finish that upload.
  let uploads: Array<ReturnType<typeof deferred<UploadResult>>>;

  async function open(): Promise<HTMLElement> {
    Language.resetForTests();
    const overlay = fakeLoading();
    loading = overlay.loading;
    comm = { showToast: vi.fn(), showErrorToast: vi.fn(), showLoading: overlay.showLoading };
    city = { Comment: vi.fn(async () => true) };
    nav = { pop: vi.fn(async () => true) };
    picker = { pick: vi.fn(async () => 'data:image/jpeg;base64,AAAA') };
    uploads = [];
    const uploader = {
      upload: vi.fn(() => {
        const d = deferred<UploadResult>();
        uploads.push(d);
        return d.promise;
      }),
    };
    fixture = createPage(CommentPage, [
      { provide: CityProvider, useValue: city },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
      { provide: PicturePicker, useValue: picker },
      { provide: PictureUpload, useValue: uploader },
    ]);
    // Takes the place of the push parameter. The page reads it only when it builds the form, so
    // the sent order_id must be 1005.
    fixture.componentInstance.order_id = 1005;
    fixture.detectChanges();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const stars = (row: string) => [...el().querySelectorAll<HTMLButtonElement>(`[data-row="${row}"] .star`)];
  // Draws a row as text, so a score of 4 reads "****.". A dot means only "not the lit picture",
  // which is why the first test also compares one star with STAR_UNLIT.
  const starPictures = (row: string) => stars(row).map((s) => (s.querySelector('img')!.getAttribute('src') === STAR_LIT ? '*' : '.')).join('');
  // An empty text element gives '' while a missing one gives undefined, so expecting '' also
  // proves that the element is there.
  const scoreText = (row: string) => el().querySelector(`[data-row="${row}"] .score-text`)?.textContent?.trim();
  const tiles = () => el().querySelectorAll('.tile.picture').length;
  const addTile = () => el().querySelector<HTMLElement>('.tile.add');
  const send = () => el().querySelector<HTMLButtonElement>('.confirm')!;
  async function write(text: string) {
    const box = el().querySelector<HTMLTextAreaElement>('textarea')!;
    box.value = text;
    // Setting value from a script fires no input event, so it is dispatched by hand; without it
    // the page's content and its send button would not change.
    box.dispatchEvent(new Event('input'));
    await settle(fixture);
  }
  async function uploadOne(image: string) {
    await tap(fixture, addTile());
    // Resolves the newest upload. The tap has to settle first, since addImage calls upload only
    // after awaiting the pick; with no free place or no picture, this index would point at an
    // earlier upload.
    uploads[uploads.length - 1].resolve({ ok: true, image });
    await settle(fixture);
  }

  it('starts with unlit stars and no score text; a row changes alone', async () => {
    await open();
    expect(starPictures('goods_score')).toBe('.....');
    expect(stars('goods_score')[0].querySelector('img')!.getAttribute('src')).toBe(STAR_UNLIT);
    expect(scoreText('goods_score')).toBe('');
    await tap(fixture, stars('goods_score')[3]);
    expect(starPictures('goods_score')).toBe('****.');
    expect(scoreText('goods_score')).toBe('good');
    await tap(fixture, stars('service_score')[0]);
    expect(starPictures('service_score')).toBe('*....');
    expect(scoreText('service_score')).toBe('very bad');
    expect(starPictures('goods_score')).toBe('****.');
    expect(starPictures('delivery_score')).toBe('.....');
  });

  // Only line breaks count as no content. A single space is a character other than a line break,
  // so it enables the button although it looks empty.
  it.each<[string, boolean]>([
    ['', false],
    ['\n\n', false],
    ['\r\n', false],
    [' ', true],
    ['x', true],
  ])('a text %j enables the send button: %j', async (text, enabled) => {
    await open();
    await write(text);
    expect(send().disabled).toBe(!enabled);
  });

  it('sends the rating once, members in order, and closes', async () => {
    await open();
    await tap(fixture, stars('goods_score')[4]);
    await tap(fixture, stars('delivery_score')[1]);
    await uploadOne('/uploads/a.jpg');
    await tap(fixture, '.mark');
    expect(el().querySelector('.mark img')!.getAttribute('src')).toBe(MARK_ON);
    await write('Good bike');
    // Holding the reply open keeps the first send in flight, so the second click below arrives
    // while the button is disabled and must not lead to a second call.
    const reply = deferred<unknown>();
    city.Comment.mockReturnValue(reply.promise);
    send().click();
    await settle(fixture);
    expect(send().disabled).toBe(true);
    send().click();
    reply.resolve(true);
    await settle(fixture);
    expect(city.Comment).toHaveBeenCalledTimes(1);
    const form = city.Comment.mock.calls[0][0];
    // toEqual ignores the order of members, so the order is checked on the keys separately.
    expect(Object.keys(form)).toEqual(['order_id', 'anonymous', 'goods_score', 'service_score', 'delivery_score', 'content', 'image']);
    // Star index 4 is star 5 and index 1 is star 2; the service row was never tapped and is sent
    // as 0.
    expect(form).toEqual({ order_id: 1005, anonymous: 1, goods_score: 5, service_score: 0, delivery_score: 2, content: 'Good bike', image: ['/uploads/a.jpg'] });
    expect(loading.dismiss).toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(picker.pick).toHaveBeenCalledWith(PICTURE_QUALITY);
  });

  it('the anonymous mark turns back to 0 on a second tap', async () => {
    await open();
    expect(el().querySelector('.mark img')!.getAttribute('src')).toBe(MARK_OFF);
    await tap(fixture, '.mark');
    await tap(fixture, '.mark');
    // The text is needed for sending at all: without content the button stays disabled and there
    // would be no call to inspect.
    await write('ok');
    await tap(fixture, send());
    expect(city.Comment.mock.calls[0][0].anonymous).toBe(0);
  });

  it('a refused rating shows the message and keeps the form for a second send', async () => {
    await open();
    await write('fine');
    // Rejects the first call only; the second send falls back to the default mock, which resolves.
    // The rejected value must reach the toast unchanged.
    city.Comment.mockRejectedValueOnce('Invalid rating');
    await tap(fixture, send());
    expect(comm.showErrorToast).toHaveBeenCalledWith('Invalid rating');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(send().disabled).toBe(false);
    await tap(fixture, send());
    expect(city.Comment).toHaveBeenCalledTimes(2);
    // Equal forms show that the refusal cleared nothing the buyer had entered.
    expect(city.Comment.mock.calls[1][0]).toEqual(city.Comment.mock.calls[0][0]);
  });

  describe('pictures', () => {
    it('counts uploads still on their way towards the six', async () => {
      await open();
      for (let i = 0; i < 4; i++) await uploadOne(`/uploads/${i}.jpg`);
      await tap(fixture, addTile());
      await tap(fixture, addTile());
      // Four finished and two pending make six, so the add tile goes although only four pictures
      // are shown. After one failure the count is 4 + 1 = 5, and the tile returns.
      expect(uploads).toHaveLength(6);
      expect(tiles()).toBe(4);
      expect(addTile()).toBeNull();
      // A failed upload frees its place.
      uploads[5].resolve({ ok: false, message: 'Network anomaly' });
      await settle(fixture);
      expect(addTile()).not.toBeNull();
      uploads[4].resolve({ ok: true, image: '/uploads/4.jpg' });
      await settle(fixture);
      expect(tiles()).toBe(5);
    });

    it('a pick that returns while the six are taken is not uploaded', async () => {
      await open();
      for (let i = 0; i < 5; i++) await uploadOne(`/uploads/${i}.jpg`);
      // The first pick stays open and is not counted yet. The second tap uses the default pick and
      // starts the sixth upload, so 5 + 1 fills the limit. When the first pick finally returns,
      // addImage checks the limit again and drops it, leaving six uploads instead of seven.
      const pick = deferred<string | null>();
      picker.pick.mockReturnValueOnce(pick.promise);
      await tap(fixture, addTile());
      await tap(fixture, addTile());
      expect(addTile()).toBeNull();
      pick.resolve('data:image/jpeg;base64,BBBB');
      await settle(fixture);
      expect(uploads).toHaveLength(6);
    });

    it('keeps the order of completion; deleting one keeps the others in order and shows the add tile again', async () => {
      await open();
      await tap(fixture, addTile());
      await tap(fixture, addTile());
      // The later upload finishes first, so the list starts with second.jpg, then first.jpg. Four
      // more fill it to six, and removing index 0 takes second.jpg away.
      uploads[1].resolve({ ok: true, image: '/uploads/second.jpg' });
      uploads[0].resolve({ ok: true, image: '/uploads/first.jpg' });
      await settle(fixture);
      for (let i = 0; i < 4; i++) await uploadOne(`/uploads/${i}.jpg`);
      expect(addTile()).toBeNull();
      await tap(fixture, el().querySelectorAll<HTMLElement>('.tile.picture .remove')[0]);
      expect(fixture.componentInstance.image()).toEqual(['/uploads/first.jpg', '/uploads/0.jpg', '/uploads/1.jpg', '/uploads/2.jpg', '/uploads/3.jpg']);
      expect(addTile()).not.toBeNull();
    });

    it('a cancelled pick uploads nothing', async () => {
      await open();
      // The picker answers null for a cancelled pick, and addImage returns before it counts or
      // starts an upload.
      picker.pick.mockResolvedValueOnce(null);
      await tap(fixture, addTile());
      expect(uploads).toHaveLength(0);
      expect(tiles()).toBe(0);
    });
  });
});
