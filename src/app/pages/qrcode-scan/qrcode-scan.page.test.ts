import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Fakes, fakeProviders, flush } from '../../../testing/fakes';
import { ExternalBrowser } from '../../platform/external-browser.service';
import { QrScanner } from '../../platform/qr-scanner.service';
import { Language } from '../../services/language';
import { CAMERA_VIEW_CLASS, QrcodeScanPage } from './qrcode-scan.page';

describe('QrcodeScanPage', () => {
  let fakes: Fakes;
  let texts: Subject<string>;
  let log: string[];
  let scanner: Record<string, ReturnType<typeof vi.fn>>;
  let browser: { open: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<QrcodeScanPage>;
  let page: QrcodeScanPage;
  let appRoot: HTMLElement;

  async function make(prepare: () => Promise<unknown> = async () => ({ authorized: true })): Promise<void> {
    Language.resetForTests();
    const setup = fakeProviders();
    fakes = setup.fakes;
    texts = new Subject<string>();
    log = [];
    const step = (name: string) => vi.fn(async () => void log.push(name));
    scanner = {
      prepare: vi.fn(prepare),
      scan: vi.fn(() => {
        log.push('scan');
        return texts.asObservable();
      }),
      show: step('show'),
      hide: step('hide'),
      pausePreview: step('pause'),
      disableLight: step('light off'),
      destroy: step('destroy'),
    };
    browser = { open: vi.fn() };
    appRoot = document.createElement('ion-app');
    document.body.appendChild(appRoot);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        ...setup.providers,
        { provide: QrScanner, useValue: scanner },
        { provide: ExternalBrowser, useValue: browser },
      ],
    });
    fixture = TestBed.createComponent(QrcodeScanPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }

  afterEach(() => appRoot.remove());

  async function enter(): Promise<void> {
    page.ionViewDidEnter();
    await flush();
  }

  it('on entering marks the app root, subscribes to the texts and shows the camera', async () => {
    await make();
    await enter();
    expect(appRoot.classList).toContain(CAMERA_VIEW_CLASS);
    expect(log).toEqual(['scan', 'show']);
    expect(texts.observed).toBe(true);
  });

  it.each([
    ['denied', async () => ({ authorized: false })],
    ['failing', async () => Promise.reject(new Error('QR scanner not available on this phone'))],
  ])('with camera access %s shows the frame without camera and no message', async (_, prepare) => {
    await make(prepare);
    await enter();
    expect(appRoot.classList).toContain(CAMERA_VIEW_CLASS);
    expect(scanner['scan']).not.toHaveBeenCalled();
    expect(scanner['show']).not.toHaveBeenCalled();
    expect(fakes.common.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['0042', '0042'],
    ['"09123"', '09123'],
    ['123456789012', '123456789012'],
  ])('a payee code %j opens the transfer screen for %j once', async (text, id) => {
    await make();
    await enter();
    texts.next(text);
    texts.next(text);
    await flush();
    expect(fakes.nav.push).toHaveBeenCalledTimes(1);
    expect(fakes.nav.push).toHaveBeenCalledWith('TransferPage', { id });
  });

  it('a web address opens in the phone browser and the scanning starts again', async () => {
    await make();
    await enter();
    texts.next('a.b');
    await flush();
    expect(browser.open).toHaveBeenCalledWith('http://a.b');
    expect(scanner['scan']).toHaveBeenCalledTimes(2);
    texts.next('https://a.b/c');
    await flush();
    expect(browser.open).toHaveBeenLastCalledWith('https://a.b/c');
    expect(fakes.nav.push).not.toHaveBeenCalled();
  });

  it.each(['hello', 'javascript:alert(1)', '1234567890123'])('%j gives a failure toast with the text and stops the camera', async (text) => {
    await make();
    await enter();
    texts.next(text);
    await flush();
    expect(fakes.common.showToast).toHaveBeenCalledWith(text, false);
    expect(browser.open).not.toHaveBeenCalled();
    expect(scanner['hide']).toHaveBeenCalled();
    expect(texts.observed).toBe(false);
    // The page stays, still marked, until it is left.
    expect(appRoot.classList).toContain(CAMERA_VIEW_CLASS);
  });

  it('leaving releases the scanner in order, and coming back starts again', async () => {
    await make();
    await enter();
    log.length = 0;
    page.ionViewWillLeave();
    await flush();
    expect(appRoot.classList).not.toContain(CAMERA_VIEW_CLASS);
    expect(log).toEqual(['light off', 'pause', 'hide', 'destroy']);
    expect(texts.observed).toBe(false);

    await enter();
    expect(texts.observed).toBe(true);
    expect(appRoot.classList).toContain(CAMERA_VIEW_CLASS);
  });

  it('does not start the camera when the page is left before access is granted', async () => {
    let grant: (v: unknown) => void = () => undefined;
    await make(() => new Promise((resolve) => (grant = resolve)));
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    grant({ authorized: true });
    await flush();
    expect(scanner['scan']).not.toHaveBeenCalled();
  });
});
