import { ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuideOverlayComponent } from '../../components/guide-overlay/guide-overlay.component';
import { PhoneClipboard } from '../../platform/clipboard.service';
import { InstalledApps } from '../../platform/installed-apps.service';
import { PlatformInfo } from '../../platform/platform-info';
import { SocialShare } from '../../platform/social-share.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { INVITE_RULES } from './invite-texts';
import { SHARE_TARGET_NAMES, SHARE_TARGETS, ShareTarget } from './share-targets';

/** The reply of the invitation info request. */
export interface InviteInfo {
  invite_code?: unknown;
  total_invite?: unknown;
  total_gold?: unknown;
  total_money?: unknown;
  inviter?: { headPic?: unknown; name?: unknown } | null;
  [member: string]: unknown;
}

/** A Facebook share with no answer after this long closes its overlay with "Time Out". */
export const FACEBOOK_SHARE_TIMEOUT_MS = 6000;

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The user's invitation code and what it has earned; binding an inviter by code; sharing
 * the invitation through WeChat, Facebook, the clipboard or the share sheet; the rules.
 */
@Component({
  selector: 'page-invite-friend',
  templateUrl: './invite-friend.page.html',
  styleUrl: './invite-friend.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, GuideOverlayComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InviteFriendPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly platform = inject(PlatformInfo);
  private readonly apps = inject(InstalledApps);
  private readonly sharing = inject(SocialShare);
  private readonly clipboard = inject(PhoneClipboard);
  private readonly language = Language.getLanguage();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly inviteInfo = signal<InviteInfo | undefined>(undefined);
  /** What is typed into the inviter's code box; undefined until something is typed. */
  readonly invite_id = signal<string | undefined>(undefined);
  /** The text that is shared and copied, in the language of the moment the info arrived. */
  url = '';
  readonly isGuide = signal(false);
  readonly isShow = signal(false);
  readonly shareTypes = SHARE_TARGETS;
  /** The language of the rules, fixed when the screen is created. */
  readonly lan: LanguageCode = this.language.getLan();

  protected readonly rules = INVITE_RULES[this.lan] ?? INVITE_RULES.en;
  protected readonly targetNames = SHARE_TARGET_NAMES;
  protected readonly code = computed(() => shown(this.inviteInfo()?.invite_code));
  protected readonly inviter = computed(() => {
    const info = this.inviteInfo();
    const inviter = info?.inviter;
    if (!inviter || typeof inviter !== 'object') return undefined;
    return { headPic: shown(inviter.headPic) || 'assets/imgs/logo.png', name: shown(inviter.name) };
  });
  protected readonly totals = computed(() => {
    const info = this.inviteInfo();
    return [
      { key: '已邀请好友', value: shown(info?.total_invite) },
      { key: '累计金币奖励', value: shown(info?.total_gold) },
      { key: '累计余额奖励', value: shown(info?.total_money) },
    ];
  });
  private binding = false;

  constructor() {
    inject(NavStack).setLeaveGuard(inject(ElementRef).nativeElement as Element, () => this.mayLeave());
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    void this.getInfo();
  }

  /** A back action first closes the rules or the share card and keeps the screen. */
  mayLeave(): boolean {
    if (!this.isGuide() && !this.isShow()) return true;
    this.isGuide.set(false);
    this.isShow.set(false);
    return false;
  }

  async getInfo(): Promise<void> {
    const info = (await this.user.getInvite()) as InviteInfo | undefined;
    if (!info || typeof info !== 'object') return;
    this.inviteInfo.set(info);
    this.url = this.language.getTrans('invite1') + shown(info.invite_code) + this.language.getTrans('invite2');
  }

  protected typed(event: Event): void {
    this.invite_id.set((event.target as HTMLInputElement).value);
  }

  /** Binds the typed code unchanged; an untouched box sends no code at all. */
  async bindInvite(): Promise<void> {
    if (this.binding) return;
    this.binding = true;
    try {
      const typed = this.invite_id();
      const done = await this.user.bindInvite(typed === undefined ? {} : { invite_code: typed });
      if (!done) return;
      this.comm.showToast('Succeed', true);
      await this.getInfo();
    } finally {
      this.binding = false;
    }
  }

  async isShare(target: ShareTarget): Promise<void> {
    switch (target.type) {
      case 'copylink':
        return this.copyLink();
      case 'more':
        return this.shareMore();
      default: {
        const app = this.platform.isIos() ? target.ios : target.android;
        try {
          await this.apps.check(app);
        } catch {
          this.comm.showToast(this.language.getTrans('Not installed') + target.type, false);
          return;
        }
        return target.type === 'weixin' ? this.shareWechat(app!) : this.shareFacebook();
      }
    }
  }

  private async copyLink(): Promise<void> {
    try {
      await this.clipboard.copy(this.url);
      this.comm.showToast(this.language.getTrans('Link has been copied to clipboard'), true);
    } catch {
      this.comm.showToast(this.language.getTrans('copy failed'), false);
    }
  }

  private async shareMore(): Promise<void> {
    const loading = await this.comm.showLoading();
    try {
      await this.sharing.shareSheet(this.url);
    } catch {
      // The share sheet reports its own outcome.
    }
    void loading.dismiss();
  }

  private async shareWechat(app: string): Promise<void> {
    const loading = await this.comm.showLoading();
    try {
      await this.sharing.shareViaApp(app, this.url);
      void loading.dismiss();
    } catch (err) {
      void loading.dismiss();
      this.comm.showToast(errorText(err), false);
    }
  }

  private async shareFacebook(): Promise<void> {
    const loading = await this.comm.showLoading();
    let answered = false;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (answered) return;
      void loading.dismiss();
      this.comm.showToast('Time Out', false);
    }, FACEBOOK_SHARE_TIMEOUT_MS);
    this.timers.add(timer);
    try {
      await this.sharing.shareViaFacebook(this.url);
      answered = true;
      void loading.dismiss();
    } catch (err) {
      answered = true;
      void loading.dismiss();
      this.comm.showToast(errorText(err), false);
    } finally {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
  }
}

function errorText(err: unknown): string {
  if (err instanceof Error) return err.message;
  return typeof err === 'string' ? err : '';
}
