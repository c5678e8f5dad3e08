/*
 * Exercises the scanner in a browser group and a phone group, with a new scanner for each test. In
 * the browser, texts arrive through `browserPhone.scan` or the typed panel, and the results are
 * read from the subscription and the document. The phone group scripts `plugins.barcode`, plays
 * readings through `events.barcode`, and looks at the plugin calls and a class on the body.
 * Listeners may attach late, so tests wait for them before sending a reading.
 */
import { onThePhone } from '../../testing/on-the-phone';
import { events, plugins } from '../../testing/phone-plugins';
import { browserPhone } from './browser-phone';
import { QR_SCANNER_NOT_AVAILABLE, QrScanner, SCANNING_CLASS } from './qr-scanner.service';

describe('QrScanner in the browser', () => {
  let scanner: QrScanner;

  beforeEach(() => (scanner = new QrScanner()));
  // The panel lives in the document shared by these tests. Destroying the scanner removes it even
  // when a test stops before its own hide(), so it cannot be counted by the next one.
  afterEach(() => scanner.destroy());

  it('grants camera access unless the "sim.camera" setting denies it', async () => {
    expect(await scanner.prepare()).toEqual({ authorized: true });
    localStorage.setItem('sim.camera', 'denied');
    // The same scanner now answers differently, so the setting is read on each prepare() and not
    // kept from the first.
    expect(await scanner.prepare()).toEqual({ authorized: false });
  });

  it('delivers the texts handed in through the phone stand-in while subscribed', async () => {
    const read: string[] = [];
    const sub = scanner.scan().subscribe((text) => read.push(text));
    // The stand-in's module loads first.
    await vi.waitFor(() => expect(browserPhone.scans.size).toBe(1));
    // The returned number follows the listeners: 1 while subscribed, 0 after the unsubscribe, when
    // the text is lost rather than kept for later.
    expect(browserPhone.scan('10001')).toBe(1);
    sub.unsubscribe();
    expect(browserPhone.scan('10002')).toBe(0);
    expect(read).toEqual(['10001']);
  });

  it('shows a panel in which a typed text is read, until it is hidden', async () => {
    const read: string[] = [];
    const sub = scanner.scan().subscribe((text) => read.push(text));
    await scanner.show();
    // The second call finds the elements already drawn and returns, which is why one panel is
    // counted below.
    await scanner.show();
    const panels = document.querySelectorAll<HTMLFormElement>('form.qr-scanner-stand-in');
    expect(panels).toHaveLength(1);
    const input = panels[0].querySelector('input')!;
    input.value = 'https://a.b/c';
    // requestSubmit() fires the submit event that the panel listens for; submit() would skip it
    // and nothing would be read.
    panels[0].requestSubmit();
    expect(read).toEqual(['https://a.b/c']);
    // The panel empties its field on each submit, ready for the next text.
    expect(input.value).toBe('');

    await scanner.hide();
    expect(document.querySelector('form.qr-scanner-stand-in')).toBeNull();
    sub.unsubscribe();
  });
});

describe('QrScanner on the phone', () => {
  onThePhone();
  let scanner: QrScanner;
  // A function rather than a value, so each use reads the class as it is at that moment.
  const scanning = () => document.body.classList.contains(SCANNING_CLASS);

  // Sets the ordinary case: scanning is supported, and starting and stopping succeed. Tests
  // override single answers after this, so a new test has to state just what differs.
  beforeEach(() => {
    scanner = new QrScanner();
    plugins.barcode.isSupported.mockResolvedValue({ supported: true });
    plugins.barcode.startScan.mockResolvedValue(undefined);
    plugins.barcode.stopScan.mockResolvedValue(undefined);
  });
  afterEach(() => scanner.destroy());

  // The table takes "limited" as access and "prompt" as none.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['prompt', false],
  ])('camera permission "%s" answers authorized %s', async (camera, authorized) => {
    plugins.barcode.requestPermissions.mockResolvedValue({ camera });
    expect(await scanner.prepare()).toEqual({ authorized });
  });

  it('refuses the camera request on a phone that cannot scan, and passes a failing request on', async () => {
    plugins.barcode.isSupported.mockResolvedValue({ supported: false });
    await expect(scanner.prepare()).rejects.toThrow(QR_SCANNER_NOT_AVAILABLE);
    // With no support reported, the person must not have been asked for the camera.
    expect(plugins.barcode.requestPermissions).not.toHaveBeenCalled();
    plugins.barcode.isSupported.mockResolvedValue({ supported: true });
    plugins.barcode.requestPermissions.mockRejectedValue(new Error('no camera'));
    await expect(scanner.prepare()).rejects.toThrow('no camera');
  });

  it('scans QR codes behind a see-through app once, until hidden', async () => {
    await scanner.show();
    await scanner.show();
    // The two show() calls in a row are to start one scan between them.
    expect(plugins.barcode.startScan).toHaveBeenCalledTimes(1);
    expect(plugins.barcode.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
    expect(scanning()).toBe(true);
    // The same constant serves as the class on the body and as the id of the element whose text is
    // examined here.
    expect(document.getElementById(SCANNING_CLASS)?.textContent).toContain('transparent');
    // The browser's stand-in panel never shows on the phone.
    expect(document.querySelector('.qr-scanner-stand-in')).toBeNull();

    await scanner.hide();
    expect(plugins.barcode.stopScan).toHaveBeenCalledTimes(1);
    expect(scanning()).toBe(false);
    await scanner.hide();
    // The count runs over the whole test, so a total still at one means the second hide() added no
    // call.
    expect(plugins.barcode.stopScan).toHaveBeenCalledTimes(1);
  });

  it('leaves the app solid when the camera does not start', async () => {
    plugins.barcode.startScan.mockRejectedValue(new Error('camera busy'));
    await expect(scanner.show()).rejects.toThrow('camera busy');
    expect(scanning()).toBe(false);
    await scanner.hide();
    // The scan did not start, so there is nothing for hide() to stop.
    expect(plugins.barcode.stopScan).not.toHaveBeenCalled();
  });

  it('delivers every text read while subscribed, and a scan error as the error', async () => {
    const read: string[] = [];
    const errors: string[] = [];
    const sub = scanner.scan().subscribe({ next: (text) => read.push(text), error: (e: Error) => errors.push(e.message) });
    // An event emitted before its listener is attached would be lost, so the test waits for the
    // error listener first.
    await vi.waitFor(() => expect(events.barcode.listening('scanError')).toBe(true));
    // One event carries two barcodes; both texts are expected, in the order of the list.
    events.barcode.emit('barcodesScanned', { barcodes: [{ rawValue: '10001' }, { rawValue: 'https://a.example' }] });
    expect(read).toEqual(['10001', 'https://a.example']);
    events.barcode.emit('scanError', { message: 'lens covered' });
    expect(errors).toEqual(['lens covered']);
    sub.unsubscribe();
    // Both listeners must go, in either order. The list is copied before sorting because sort()
    // would reorder the recorded one in place.
    await vi.waitFor(() => expect([...events.barcode.removed].sort()).toEqual(['barcodesScanned', 'scanError']));
  });

  it('listens to nothing when the subscription ends before the plugin has loaded', async () => {
    // Subscribes and unsubscribes in the same turn, before any asynchronous loading can finish.
    scanner.scan().subscribe().unsubscribe();
    // Gives a late addListener call the time to happen, so that its absence means something.
    await new Promise((resolve) => setTimeout(resolve));
    expect(plugins.barcode.addListener).not.toHaveBeenCalled();
  });

  it('switches the torch off only when it is on', async () => {
    plugins.barcode.isTorchEnabled.mockResolvedValue({ enabled: false });
    await scanner.disableLight();
    expect(plugins.barcode.disableTorch).not.toHaveBeenCalled();
    plugins.barcode.isTorchEnabled.mockResolvedValue({ enabled: true });
    await scanner.disableLight();
    // The first half made no call, so this single one belongs to the torch that was on.
    expect(plugins.barcode.disableTorch).toHaveBeenCalledTimes(1);
  });
});
