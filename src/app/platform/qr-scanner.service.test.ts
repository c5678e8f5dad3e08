import { browserPhone } from './browser-phone';
import { QrScanner } from './qr-scanner.service';

describe('QrScanner in the browser', () => {
  let scanner: QrScanner;

  beforeEach(() => (scanner = new QrScanner()));
  afterEach(() => scanner.destroy());

  it('grants camera access unless the "sim.camera" setting denies it', async () => {
    expect(await scanner.prepare()).toEqual({ authorized: true });
    localStorage.setItem('sim.camera', 'denied');
    expect(await scanner.prepare()).toEqual({ authorized: false });
  });

  it('delivers the texts handed in through the phone stand-in while subscribed', () => {
    const read: string[] = [];
    const sub = scanner.scan().subscribe((text) => read.push(text));
    expect(browserPhone.scan('10001')).toBe(1);
    sub.unsubscribe();
    expect(browserPhone.scan('10002')).toBe(0);
    expect(read).toEqual(['10001']);
  });

  it('shows a panel in which a typed text is read, until it is hidden', async () => {
    const read: string[] = [];
    const sub = scanner.scan().subscribe((text) => read.push(text));
    await scanner.show();
    await scanner.show();
    const panels = document.querySelectorAll<HTMLFormElement>('form.qr-scanner-stand-in');
    expect(panels).toHaveLength(1);
    const input = panels[0].querySelector('input')!;
    input.value = 'https://a.b/c';
    panels[0].requestSubmit();
    expect(read).toEqual(['https://a.b/c']);
    expect(input.value).toBe('');

    await scanner.hide();
    expect(document.querySelector('form.qr-scanner-stand-in')).toBeNull();
    sub.unsubscribe();
  });
});
