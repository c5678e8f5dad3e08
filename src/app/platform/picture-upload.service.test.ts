/*
 * Checks how an upload reply is judged, then the whole upload against a replaced `fetch`. A
 * picture goes from data URL to bytes to a multipart form, and the reply text is parsed and handed
 * to `storedImage`, whose null turns into a message. Failures are expected as results, not as
 * exceptions.
 */
import { API_BASE_URL } from '../services/api-config';
import { PictureUpload, storedImage } from './picture-upload.service';

/**
 * The eight base64 characters after the comma decode to six bytes, which the upload test compares
 * one by one.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/AAEC';

/**
 * Resolves on a successful load alone; a read that fails would leave the test waiting until it
 * times out.
 */
function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });
}

describe('storedImage', () => {
  // The status is compared as a number, so the text "1" passes. An address of blanks, a number as
  // address, or `data` that is no object gives null.
  it.each([
    [{ status: 1, data: { image: 'http://x/1.jpg' } }, 'http://x/1.jpg'],
    [{ status: '1', data: { image: 'http://x/1.jpg' } }, 'http://x/1.jpg'],
    [{ status: 0, data: { image: 'http://x/1.jpg' } }, null],
    [{ status: 1, data: { image: '' } }, null],
    [{ status: 1, data: { image: '   ' } }, null],
    [{ status: 1, data: { image: 7 } }, null],
    [{ status: 1, data: 'http://x/1.jpg' }, null],
    [{ status: 1 }, null],
    ['text', null],
    [null, null],
  ])('%j gives %j', (reply, expected) => {
    expect(storedImage(reply)).toBe(expected);
  });
});

describe('PictureUpload', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  // The HTTP status is 200 even for refusals, since the upload judges the body. A Response body
  // can be read once, so each upload needs its own answer() call.
  const answer = (text: string) => fetchMock.mockResolvedValue(new Response(text, { status: 200 }));

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('sends the picture alone as "image" named "name.jpg", with no sign-in header', async () => {
    // A token is stored so that the missing header below means it was left out, not that there was
    // none to send.
    localStorage.setItem('token', 'secret-token');
    answer(JSON.stringify({ status: 1, data: { image: 'http://x/1.jpg' } }));

    expect(await new PictureUpload().upload(PICTURE)).toEqual({ ok: true, image: 'http://x/1.jpg' });

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${API_BASE_URL}/api/common/upload_image`);
    expect(init.method).toBe('POST');
    // With no headers given, fetch writes the multipart content type itself, including the
    // boundary the server needs to split the form.
    expect(init.headers).toBeUndefined();
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['image']);
    const file = form.get('image') as File;
    expect(file.name).toBe('name.jpg');
    expect(file.type).toBe('image/jpeg');
    expect([...new Uint8Array(await bytesOf(file))]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x01, 0x02]);
  });

  // A refusal's `errstr` is passed through. The second row has status 1 but no address, and the
  // third fails in JSON.parse; both end in the network text.
  it.each([
    ['a refusal with its text', JSON.stringify({ status: 0, errno: 5, errstr: 'Too big' }), 'Too big'],
    ['a reply without a picture', JSON.stringify({ status: 1, data: {} }), 'Network anomaly'],
    ['a reply that is no JSON', '<html>', 'Network anomaly'],
  ])('answers the message of %s', async (_, text, message) => {
    answer(text);
    expect(await new PictureUpload().upload(PICTURE)).toEqual({ ok: false, message });
  });

  it('answers the network text when the connection fails, and sends nothing that is no picture', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await new PictureUpload().upload(PICTURE)).toEqual({ ok: false, message: 'Network anomaly' });
    // Forgets the failed upload's call, so the last check counts the second upload alone.
    fetchMock.mockClear();
    // An ordinary address does not match the data URL pattern, so the upload ends before fetch is
    // reached.
    expect(await new PictureUpload().upload('http://x/not-a-picture.jpg')).toEqual({ ok: false, message: 'Network anomaly' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
