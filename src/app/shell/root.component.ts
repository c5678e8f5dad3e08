import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild, afterNextRender } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { HardwareBack } from '../platform/hardware-back.service';
import { HotCodeUpdate } from '../platform/hot-code-update.service';
import { PlatformInfo } from '../platform/platform-info';
import { PushPayload, PushService } from '../platform/push.service';
import { SystemUi } from '../platform/system-ui.service';
import { BaseProvider } from '../services/base.provider';
import { Language } from '../services/language';
import { LanguageCode } from '../services/localized-text';
import { ReviewProvider } from '../services/review.provider';
import { UserProvider } from '../services/user.provider';
import { BackButtonRule } from './back-button-rule';
import { LoginRedirect } from './login-redirect';
import { NavStack } from './nav-stack';
import { NoticeBarComponent } from './notice-bar.component';
import { NoticeCenterProvider } from './notice-center.provider';
import { writeStored } from '../services/local-store';
import { StartPageName, startPage } from './start-page';
import { START_PAGES } from './start-page-loaders';

const END_CHECK_MS = 100;

const loadMainPackage = () => import('./page-registry').then((registry) => registry.loadMainPackage());
const prefetchScreens = () => import('./screen-prefetch').then((prefetch) => prefetch.prefetchScreens());

/** The app's entry point: runs the start-up and frames every screen. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-nav #nav [swipeGesture]="false" />
      @if (notices.noticeList().length > 0) {
        <app-notice-bar #bar [lan]="lanAtStart()" />
      }
    </ion-app>
  `,
  imports: [IonApp, IonNav, NoticeBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  private readonly platform = inject(PlatformInfo);
  private readonly hotUpdate = inject(HotCodeUpdate);
  private readonly systemUi = inject(SystemUi);
  private readonly push = inject(PushService);
  private readonly hardwareBack = inject(HardwareBack);
  private readonly base = inject(BaseProvider);
  private readonly user = inject(UserProvider);
  private readonly review = inject(ReviewProvider);
  private readonly nav = inject(NavStack);
  private readonly backRule = inject(BackButtonRule);
  protected readonly notices = inject(NoticeCenterProvider);

  private readonly navRef = viewChild.required('nav', { read: ElementRef });
  private readonly bar = viewChild<NoticeBarComponent>('bar');
  /** The language of the notice bar for the whole run. */
  protected readonly lanAtStart = signal<LanguageCode>('en');
  /** Whether the notice bar's end check runs; it is started once per run. */
  endCheckRunning = false;
  private removeListener?: () => void;

  constructor() {
    // Listens from the start, before the first call can find no token.
    inject(LoginRedirect);
    // Start-up's requests go out without waiting for the first drawing; the root page waits
    // for the navigation element, which is there once the root has been drawn.
    void this.platform.ready().then(() => this.start());
    afterNextRender(() => this.nav.attach(this.navRef().nativeElement as HTMLIonNavElement));
  }

  private start(): void {
    this.hotUpdate.confirmStart();
    this.systemUi.styleStatusBarDefault();
    this.systemUi.hideSplashScreen();
    Language.getLanguage(this.base);
    writeStored('showUpdate', 'show');

    const root = startPage();
    if (root === 'WelcomePage') {
      this.showRootPage(root);
    } else {
      this.fetchStartNotices();
      if (root === 'HomeNewPage') {
        void this.base.login().then(() => {
          // The root goes first: a user info request that finds the token gone (a refused
          // silent login) then leads on to the login page.
          this.showRootPage(root);
          void this.user.getInfo();
        });
      } else {
        this.showRootPage(root);
      }
    }

    void this.review.checkAudit().then((flag) => {
      const ios = this.platform.isIos();
      writeStored('platform', ios ? 'IOS' : 'Android');
      this.review.setAudit(ios ? flag : 0);
    });

    this.lanAtStart.set(Language.getLanguage().getLan());

    if (this.platform.inShell()) {
      void this.push.installId().then((id) => writeStored('installID', id));
      this.listenForNotifications();
    }

    this.hardwareBack.onPress(() => void this.backRule.press());
  }

  /**
   * Sets the root page through its registry loader, fetched while the app booted, without
   * waiting for the rest of the registry. The main package is loaded once the page has been
   * drawn, while the user looks at it, and after it the code of the pages a tap on the home
   * grid opens (see screen-prefetch.ts).
   */
  private showRootPage(name: StartPageName): void {
    void this.nav
      .setRoot(START_PAGES[name]())
      .then(() => requestAnimationFrame(() => setTimeout(() => void loadMainPackage().then(prefetchScreens))));
  }

  private fetchStartNotices(): void {
    this.user.getNotice().then(
      (list) => {
        if (!Array.isArray(list)) return;
        for (const record of list) {
          const props = { ...(record ?? {}), module: '' };
          this.notices.getPush({ title: '', message: '', customProperties: props });
          this.startEndCheck();
        }
      },
      () => undefined,
    );
  }

  /** Exactly one listener at a time, registered again after every notification. */
  private listenForNotifications(): void {
    this.removeListener = this.push.onNotification((n) => this.received(n));
  }

  private received(n: PushPayload): void {
    this.removeListener?.();
    const props = typeof n.customProperties === 'object' && n.customProperties !== null ? n.customProperties : {};
    if (this.notices.push({ title: n.title, message: n.message, customProperties: props as Record<string, unknown> })) {
      this.startEndCheck();
    }
    this.listenForNotifications();
  }

  /** From the first queued notice on: empties the queue once the bar's end has passed the left edge. */
  private startEndCheck(): void {
    if (this.endCheckRunning) return;
    this.endCheckRunning = true;
    setInterval(() => {
      const bar = this.bar();
      if (bar && bar.markerLeft() < 0) this.notices.empty();
    }, END_CHECK_MS);
  }
}
