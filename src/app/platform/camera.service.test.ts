import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { browserPhone } from './browser-phone';
import { CameraService } from './camera.service';

describe('CameraService in a browser', () => {
  it('takes a handed-in picture from either source, in turn, as a JPEG data URL', async () => {
    browserPhone.picture('data:image/jpeg;base64,AAAA');
    browserPhone.picture('BBBB');
    const camera = new CameraService();

    expect(await camera.takePicture('album', 50)).toBe('data:image/jpeg;base64,AAAA');
    expect(await camera.takePicture('camera', 30)).toBe('data:image/jpeg;base64,BBBB');
    // The record keeps growing from test to test, so only its last two entries are compared.
    expect(browserPhone.record.pictures.slice(-2)).toEqual([
      { source: 'album', quality: 50 },
      { source: 'camera', quality: 30 },
    ]);
  });

  it.each(['cancel', 'fail'])('answers null for every pick while "sim.picture" is %s', async (played) => {
    localStorage.setItem('sim.picture', played);
    browserPhone.picture('AAAA');
    const camera = new CameraService();
    expect(await camera.takePicture('camera', 25)).toBeNull();
    expect(await camera.takePicture('album', 25)).toBeNull();
    localStorage.removeItem('sim.picture');
    expect(await camera.takePicture('album', 25)).toBe('data:image/jpeg;base64,AAAA');
  });

  it('answers null when the album chooser is cancelled, and leaves no chooser behind', async () => {
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await new CameraService().takePicture('album', 25)).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
    clicked.mockRestore();
  });
});

const camera = plugins.camera;

describe('CameraService on the phone', () => {
  onThePhone();

  it.each([
    ['camera', 'CAMERA'],
    ['album', 'PHOTOS'],
  ] as const)('asks the camera plugin for one upright, editable %s picture in base64', async (source, pluginSource) => {
    camera.getPhoto.mockResolvedValue({ base64String: 'QUJD', format: 'jpeg' });
    expect(await new CameraService().takePicture(source, 40)).toBe('data:image/jpeg;base64,QUJD');
    expect(camera.getPhoto).toHaveBeenCalledWith({
      quality: 40,
      allowEditing: true,
      resultType: 'base64',
      saveToGallery: false,
      correctOrientation: true,
      source: pluginSource,
    });
  });

  it.each([
    ['the user cancels', () => camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))],
    ['the camera is refused', () => camera.getPhoto.mockRejectedValue(new Error('User denied access to camera'))],
    ['no picture comes back', () => camera.getPhoto.mockResolvedValue({ format: 'jpeg' })],
  ])('answers null when %s', async (_case, arrange) => {
    arrange();
    expect(await new CameraService().takePicture('camera', 40)).toBeNull();
  });
});
