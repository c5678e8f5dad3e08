import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { overlayFakes } from '../../../testing/fakes';
import { createPage, pageActions } from '../../../testing/page';
import { CameraService } from '../../platform/camera.service';
import { PicturePicker } from '../../platform/picture-picker.service';
import { PictureUpload, UploadResult } from '../../platform/picture-upload.service';
import { Language } from '../../services/language';
import { UserProvider, UserRecord } from '../../services/user.provider';
import { SetHeadpicPage } from './set-headpic.page';

const PICKED = 'data:image/jpeg;base64,AAAA';
const stored = (image: string): UploadResult => ({ ok: true, image });

describe('SetHeadpicPage', () => {
  let fixture: ComponentFixture<SetHeadpicPage>;
  let user: { info: UserRecord | undefined; getInfo: ReturnType<typeof vi.fn>; setHeaderPic: ReturnType<typeof vi.fn> };
  let comm: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let picker: { pick: ReturnType<typeof vi.fn> };
  let camera: { takePicture: ReturnType<typeof vi.fn> };
  let upload: { upload: ReturnType<typeof vi.fn> };
  let nav: { pop: ReturnType<typeof vi.fn> };

  async function make(info: UserRecord | undefined): Promise<void> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    user = { info, getInfo: vi.fn(async () => undefined), setHeaderPic: vi.fn(async () => 1) };
    const overlay = overlayFakes();
    ({ loading, comm, nav } = overlay);
    picker = { pick: vi.fn(async () => PICKED) };
    camera = { takePicture: vi.fn(async () => PICKED) };
    upload = { upload: vi.fn(async () => stored('http://s/uploads/1.jpg')) };
    fixture = createPage(SetHeadpicPage, [
      { provide: UserProvider, useValue: user },
      { provide: PicturePicker, useValue: picker },
      { provide: CameraService, useValue: camera },
      { provide: PictureUpload, useValue: upload },
      ...overlay.providers,
    ]);
    await settle();
  }

  const { settle, tap } = pageActions(() => fixture);
  const shownPicture = () => (fixture.nativeElement as HTMLElement).querySelector('.picture img')?.getAttribute('src');

  it('asks for the user info and starts with the cached head picture, or the logo', async () => {
    await make({ headPic: 'http://s/me.jpg' });
    expect(user.getInfo).toHaveBeenCalledOnce();
    expect(shownPicture()).toBe('http://s/me.jpg');
    await make(undefined);
    expect(shownPicture()).toBe('assets/imgs/logo.png');
    await make({ headPic: '' });
    expect(shownPicture()).toBe('assets/imgs/logo.png');
  });

  it.each([
    ['the picture', '.picture', 'sheet'],
    ['the album icon', '.album', 'album'],
    ['the camera icon', '.camera', 'camera'],
  ])('%s picks at quality 50 and uploads under the overlay; the upload shows at once', async (_case, selector, source) => {
    await make(undefined);
    await tap(selector);
    if (source === 'sheet') expect(picker.pick).toHaveBeenCalledExactlyOnceWith(50);
    else expect(camera.takePicture).toHaveBeenCalledExactlyOnceWith(source, 50);
    expect(upload.upload).toHaveBeenCalledExactlyOnceWith(PICKED);
    expect(comm.showLoading).toHaveBeenCalledOnce();
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(shownPicture()).toBe('http://s/uploads/1.jpg');
  });

  it('a cancelled pick changes nothing; a failed upload closes the overlay silently and keeps the picture', async () => {
    await make({ headPic: 'http://s/me.jpg' });
    picker.pick.mockResolvedValueOnce(null);
    await tap('.picture');
    expect(upload.upload).not.toHaveBeenCalled();
    upload.upload.mockResolvedValueOnce({ ok: false, message: 'Network anomaly' });
    await tap('.picture');
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(comm.showToast).not.toHaveBeenCalled();
    expect(shownPicture()).toBe('http://s/me.jpg');
  });

  it('of two uploads on their way, the later pick wins whichever answers last', async () => {
    await make(undefined);
    const first = deferred<UploadResult>();
    const second = deferred<UploadResult>();
    upload.upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await tap('.album');
    await tap('.camera');
    second.resolve(stored('http://s/2.jpg'));
    await settle();
    first.resolve(stored('http://s/1.jpg'));
    await settle();
    expect(shownPicture()).toBe('http://s/2.jpg');
    await tap('.save');
    expect(user.setHeaderPic).toHaveBeenCalledExactlyOnceWith({ image: 'http://s/2.jpg' });
  });

  it('saves the uploaded picture: "Success", the user info asked again, and the screen closes', async () => {
    await make(undefined);
    await tap('.picture');
    await tap('.save');
    expect(user.setHeaderPic).toHaveBeenCalledExactlyOnceWith({ image: 'http://s/uploads/1.jpg' });
    expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('Success', true);
    expect(user.getInfo).toHaveBeenCalledTimes(2);
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  it('without a picture Save shows "you haven\'t select avatar" and sends nothing', async () => {
    await make(undefined);
    await tap('.save');
    expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('你还未选择头像', false);
    expect(user.setHeaderPic).not.toHaveBeenCalled();
  });

  it('a refused save keeps the screen open; repeated taps send one save while it is on its way', async () => {
    await make({ headPic: 'http://s/me.jpg' });
    const answer = deferred<unknown>();
    user.setHeaderPic.mockReturnValueOnce(answer.promise);
    await tap('.save');
    await tap('.save');
    expect(user.setHeaderPic).toHaveBeenCalledOnce();
    answer.resolve(undefined);
    await settle();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(shownPicture()).toBe('http://s/me.jpg');
  });
});
