import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeProviders, flush } from '../../../testing/fakes';
import { Language } from '../../services/language';
import { UserProvider, UserRecord } from '../../services/user.provider';
import { WALLET_PICTURES } from '../../components/bill-row/wallet-pictures';
import { QrcodeCreatePage } from './qrcode-create.page';

describe('QrcodeCreatePage', () => {
  let fixture: ComponentFixture<QrcodeCreatePage>;
  let info: ReturnType<typeof signal<UserRecord | undefined>>;
  let getQrCode: ReturnType<typeof vi.fn>;

  async function make(record: UserRecord | undefined, reply: unknown): Promise<HTMLElement> {
    Language.resetForTests();
    info = signal(record);
    getQrCode = vi.fn(async () => reply);
    const user = {
      getQrCode,
      get info() {
        return info();
      },
    };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' }), ...fakeProviders().providers, { provide: UserProvider, useValue: user }],
    });
    fixture = TestBed.createComponent(QrcodeCreatePage);
    await flush();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const head = (el: HTMLElement) => el.querySelector<HTMLImageElement>('.head')!.getAttribute('src');
  const name = (el: HTMLElement) => el.querySelector('.name')!.textContent?.trim();

  it("shows the user's picture, name and the server's QR picture", async () => {
    const el = await make({ name: 'Mya Mya', headPic: 'https://pics/m.jpg' }, { qrUrl: '/data/qr-10002.svg' });
    expect(getQrCode).toHaveBeenCalledTimes(1);
    expect(head(el)).toBe('https://pics/m.jpg');
    expect(name(el)).toBe('Mya Mya');
    expect(el.querySelector('.qr')!.getAttribute('src')).toBe('/data/qr-10002.svg');
  });

  it.each<[UserRecord | undefined]>([[undefined], [{ name: '', headPic: '' }], [{}]])(
    'with the user record %j shows the logo and the stand-in name',
    async (record) => {
      const el = await make(record, { qrUrl: '/q.svg' });
      expect(head(el)).toBe(WALLET_PICTURES.logo);
      expect(name(el)).toBe('Quillmere User');
    },
  );

  it.each([undefined, {}, { qrUrl: 5 }])('a reply %j shows no QR picture', async (reply) => {
    const el = await make({ name: 'A' }, reply);
    expect(el.querySelector('.qr')).toBeNull();
    expect(el.querySelector('.caption')).not.toBeNull();
  });

  it('follows a user record that arrives later', async () => {
    const el = await make(undefined, {});
    info.set({ name: 'Aung Aung' });
    await fixture.whenStable();
    expect(name(el)).toBe('Aung Aung');
  });
});
