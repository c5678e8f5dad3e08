import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  createComponent,
  DestroyRef,
  EnvironmentInjector,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppSettings } from '../../platform/app-settings.service';
import { ExternalBrowser } from '../../platform/external-browser.service';
import { NotificationPermission } from '../../platform/notification-permission.service';
import { PlatformInfo } from '../../platform/platform-info';
import { APP_INFO } from '../../services/api-config';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode, LocalizedText } from '../../services/localized-text';
import { AuditMode, ReviewProvider } from '../../services/review.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { downloadPercent, HotUpdateProgress, UpdateProvider } from '../../services/update.provider';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import type { PageRef } from '../../shell/page-params';
import { isNewerVersion } from './app-version';
import { HOME_ICONS } from './home-icons';
import { UpdateProgressPopupComponent } from './update-progress-popup.component';
import { readStored, writeStored } from '../../services/local-store';

/** The banner moves on to its next picture after this long. */
export const SLIDE_MS = 3000;

interface Tile {
  /** Language-file key of the tile's text. */
  key: string;
  icon: string;
  /** Left out in store-review mode. */
  hiddenInReview: boolean;
  /** Carries the new-notice dot. */
  notice?: boolean;
  open: () => void;
}

/** Texts of the update alert by the language current when it opens. */
const UPDATE_TEXTS: Record<LanguageCode, { title: string; download: string; update: string }> = {
  en: { title: 'Find a new version:', download: 'Download', update: 'Update' },
  cn: { title: '发现新版本:', download: '马上升级', update: '马上更新' },
  mmr: { title: 'Find a new version:', download: 'Download', update: 'Update' },
};

/** The main menu of a signed-in user, with the banner and the offer of a newer app version. */
@Component({
  selector: 'page-home-new',
  templateUrl: './home-new.page.html',
  styleUrl: './home-new.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeNewPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly review = inject(ReviewProvider);
  private readonly nav = inject(NavStack);
  private readonly platform = inject(PlatformInfo);
  private readonly updates = inject(UpdateProvider);
  private readonly comm = inject(CommonProvider);
  private readonly permission = inject(NotificationPermission);
  private readonly appSettings = inject(AppSettings);
  private readonly browser = inject(ExternalBrowser);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);

  /** The app's own version, sent to the server and compared with its answer. */
  readonly cVersion: string = APP_INFO.version;
  readonly tipCancle: LocalizedText = { cn: '取消', en: 'Cancel', mmr: 'Cancel' };
  /** Language of the update message and of the Cancel button, taken at creation. */
  readonly lan: LanguageCode;
  readonly isAudit: AuditMode;

  protected readonly homeSlide = signal<string[]>([]);
  protected readonly slideIndex = signal(0);
  protected readonly new_notice = signal(0);
  /** Whether the phone allows the app's notifications. */
  protected readonly isNotice = signal(true);
  /** The stored "check": "true" once the notification prompt was answered. */
  protected readonly check = signal<string | null>('');
  protected readonly tiles: Tile[];
  protected readonly icons = HOME_ICONS;

  private popup?: ComponentRef<UpdateProgressPopupComponent>;
  /** The alert's code comes with the first update offer, not with the home screen. */
  private alertController?: Promise<AlertController>;

  constructor() {
    if (this.platform.inShell() && !this.platform.isIos()) this.checkVersion();
    this.isAudit = this.review.getAudit();
    this.lan = Language.getLanguage().getLan();
    this.tiles = this.makeTiles().filter((t) => !(this.isAudit === 1 && t.hiddenInReview));

    const timer = setInterval(() => this.nextSlide(), SLIDE_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  ngOnInit(): void {
    this.getSlide();
    this.getInfo();
    this.check.set(readStored('check'));
    if (this.platform.inShell()) this.noticeCheck();
  }

  /**
   * Once the screen has been drawn, the alert's code is fetched, so that a dialog opens at once;
   * it waits for the frame after the page shows, so as not to hold up that frame.
   */
  ionViewDidEnter(): void {
    requestAnimationFrame(() => setTimeout(() => void this.alerts()));
  }

  protected showPrompt(): boolean {
    return !this.isNotice() && this.check() !== 'true';
  }

  // Loading

  getSlide(): void {
    void this.user.getHomeSlide().then((list) => {
      if (!Array.isArray(list)) return;
      this.homeSlide.set(list.filter((src): src is string => typeof src === 'string' && src !== ''));
      this.slideIndex.set(0);
    });
  }

  getInfo(): void {
    void this.user.getInfo().then((info) => {
      if (!info) return;
      const count = Number(info.new_notice);
      this.new_notice.set(Number.isFinite(count) ? count : 0);
    });
  }

  noticeCheck(): void {
    this.permission.allowed().then(
      (allowed) => this.isNotice.set(allowed === true),
      () => undefined,
    );
  }

  private nextSlide(): void {
    const count = this.homeSlide().length;
    if (count > 0) this.slideIndex.update((i) => (i + 1) % count);
  }

  // Tiles

  private makeTiles(): Tile[] {
    const i = HOME_ICONS;
    return [
      { key: 'LANGUAGE.topupcenter', icon: i.topUp, hiddenInReview: true, open: () => this.toTopUp() },
      { key: 'CITY_WIDE', icon: i.city, hiddenInReview: true, open: () => this.toCity() },
      { key: 'water_booking', icon: i.water, hiddenInReview: false, open: () => this.toWater() },
      { key: 'LANGUAGE.Scan', icon: i.scan, hiddenInReview: true, open: () => this.toQrScan() },
      { key: 'notice', icon: i.notice, hiddenInReview: false, notice: true, open: () => this.toBill() },
      { key: 'LANGUAGE.balance', icon: i.balance, hiddenInReview: true, open: () => this.toBlance() },
      { key: 'LANGUAGE.language', icon: i.language, hiddenInReview: false, open: () => this.toSetLanguage() },
      { key: 'LANGUAGE.word_setting', icon: i.setting, hiddenInReview: false, open: () => this.toSetting() },
    ];
  }

  toTopUp(): void {
    this.open('HomePage');
  }
  toCity(): void {
    this.open('CityHomePage');
  }
  toWater(): void {
    this.open('OrderWaterPage');
  }
  toQrScan(): void {
    this.open('QrcodeScanPage');
  }
  toBill(): void {
    this.open('NoticeListPage');
  }
  toBlance(): void {
    this.open('BalancePage');
  }
  toSetLanguage(): void {
    // The language page comes with the main package, after the home screen has been drawn.
    void import('../set-language/set-language.page').then((m) => this.open(m.SetLanguagePage));
  }
  toSetting(): void {
    this.open('SettingPage');
  }

  private open(page: PageRef): void {
    void this.nav.push(page);
  }

  // Notification prompt

  toSetting2(): void {
    this.appSettings.open().then(
      () => this.closeCheck(),
      () => this.closeCheck(),
    );
  }

  closeCheck(): void {
    this.isNotice.set(true);
    writeStored('check', 'true');
  }

  // Version check and update

  private checkVersion(): void {
    this.user.getVersion({ version: this.cVersion }).then(
      (answer) => this.onVersion(answer),
      () => undefined,
    );
  }

  private onVersion(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null) return;
    const { version, tips, download } = answer as { version?: unknown; tips?: unknown; download?: unknown };
    // Read and written in one go, so that the alert opens at most once per run.
    const show = readStored('showUpdate');
    if (!isNewerVersion(this.cVersion, version) || show !== 'show') return;
    writeStored('showUpdate', 'hidden');
    const message = typeof tips === 'object' && tips !== null ? (tips as Record<string, unknown>)[this.lan] : undefined;
    void this.updateAlert(version as string, typeof message === 'string' ? message : '', !!download);
  }

  async updateAlert(version: string, message: string, download: boolean): Promise<void> {
    const texts = UPDATE_TEXTS[Language.getLanguage().getLan()] ?? UPDATE_TEXTS.en;
    const buttons = download
      ? [
          {
            text: texts.download,
            // The alert stays open: the package downloads in the phone's browser.
            handler: () => {
              this.browser.open(APP_INFO.apk);
              return false;
            },
          },
        ]
      : [
          { text: this.tipCancle[this.lan], role: 'cancel' },
          { text: texts.update, handler: () => this.checkUpdate() },
        ];
    const alert = await (await this.alerts()).create({
      header: texts.title + version,
      message: message || undefined,
      cssClass: 'default-middle-alert',
      backdropDismiss: false,
      buttons,
    });
    await alert.present();
  }

  private alerts(): Promise<AlertController> {
    return (this.alertController ??= import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)));
  }

  checkUpdate(): void {
    if (!this.platform.inShell()) return;
    this.updates.update(
      () => this.showPopup(),
      (progress) => this.changeProgress(progress),
      () => this.failPopup(),
    );
  }

  showPopup(): void {
    if (this.popup) return;
    const popup = createComponent(UpdateProgressPopupComponent, { environmentInjector: this.injector });
    this.appRef.attachView(popup.hostView);
    document.body.appendChild(popup.location.nativeElement);
    this.popup = popup;
  }

  changeProgress(progress: HotUpdateProgress): void {
    const popup = this.popup?.instance;
    if (!popup || popup.finished()) return;
    const percent = downloadPercent(progress);
    popup.percent.set(percent);
    if (percent === 100) this.closePopup();
  }

  closePopup(): void {
    this.popup?.instance.finished.set(true);
  }

  /** The update broke off: the popup goes and a failure toast says so. */
  private failPopup(): void {
    const popup = this.popup;
    if (!popup) return;
    this.popup = undefined;
    popup.destroy();
    popup.location.nativeElement.remove();
    this.comm.showToast(Language.getLanguage().getTrans('WORD_FAILED'), false);
  }
}
