import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FacebookKit } from '../../platform/facebook-kit.service';
import { ReviewProvider } from '../../services/review.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { removeStored } from '../../services/local-store';
import { NavStack } from '../../shell/nav-stack';
import type { PageName } from '../../shell/page-params';
import { SETTING_ICONS } from './setting-icons';

/** Label key of the certification state in the settings list; none for an unknown state. */
export function certificationLabel(realName: unknown): string | undefined {
  const labels: Record<number, string> = { 0: 'city.uncertified', 1: 'city.passed', 2: 'city.waitreply', 3: 'city.refused' };
  if (realName === null || realName === undefined || realName === '' || typeof realName === 'boolean') return undefined;
  return labels[Number(realName)];
}

export interface SettingRow {
  /** Stable name of the row, for the view and the tests. */
  id: string;
  icon: string;
  /** Language-file key of the row's text; absent when `text` is shown as it is. */
  key?: string;
  text?: string;
  /** The page it opens; absent for the phone row, which opens nothing. */
  page?: PageName;
  /** Language-file key shown beside the arrow. */
  label?: string;
}

/** The user's settings: the profile screens, the phone, certification, addresses, and logout. */
@Component({
  selector: 'page-setting',
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPage {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);
  private readonly facebook = inject(FacebookKit);

  /** Store-review mode, read once: it hides the pay password, certification, invitation and about rows. */
  readonly isAudit = inject(ReviewProvider).getAudit();
  /** The user has no bound phone: the bind row replaces the phone row. */
  readonly canSet = signal(false);

  /** The rows top to bottom; they follow the cached user record as soon as it changes. */
  protected readonly rows = computed<SettingRow[]>(() => {
    const info = this.user.info;
    const full = this.isAudit === 0;
    const rows: (SettingRow | false)[] = [
      { id: 'name', icon: SETTING_ICONS.name, key: 'LANGUAGE.username', page: 'ChangeNamePage' },
      { id: 'headpic', icon: SETTING_ICONS.headpic, key: 'LANGUAGE.Avatar', page: 'SetHeadpicPage' },
      full && { id: 'pay-password', icon: SETTING_ICONS.payPassword, key: 'COMMON.paymentPassword', page: 'SetPayPasswordPage' },
      this.canSet()
        ? { id: 'bind-phone', icon: SETTING_ICONS.phone, key: '绑定手机号', page: 'SetPhoneNumPage' }
        : info
          ? { id: 'phone', icon: SETTING_ICONS.phone, text: typeof info.phone === 'string' ? info.phone : '' }
          : { id: 'phone', icon: SETTING_ICONS.phone, key: 'cell_phone' },
      full && {
        id: 'certification',
        icon: SETTING_ICONS.certification,
        key: 'city.certification',
        page: 'CertificationPage',
        label: info ? certificationLabel(info.real_name) : undefined,
      },
      { id: 'address', icon: SETTING_ICONS.address, key: 'ADDRESS.getAddress', page: 'AddressPage' },
      full && { id: 'invite', icon: SETTING_ICONS.invite, key: 'LANGUAGE.invite_friend', page: 'InviteFriendPage' },
      full && { id: 'about', icon: SETTING_ICONS.about, key: 'LANGUAGE.about', page: 'AboutPage' },
    ];
    return rows.filter((row): row is SettingRow => row !== false);
  });

  /** Before the page comes into view, the first time and on every return to it. */
  ionViewWillEnter(): void {
    this.canSet.set(false);
    void this.user.getInfo().then((reply) => {
      if (!reply) return;
      const phone = reply.user?.phone;
      if (phone === undefined || phone === null || phone === '') this.canSet.set(true);
    });
  }

  protected open(row: SettingRow): void {
    if (row.page) void this.nav.push(row.page);
  }

  /**
   * Ends the signed-in use of the app on this phone: Facebook is logged out when it is
   * connected (not waited for), the token, the fingerprint payment flag and the cached user
   * record go, and the sign-in screen becomes the root. The stored credentials stay.
   */
  logout(): void {
    this.facebook
      .getLoginStatus()
      .then((state) => {
        if (state?.status === 'connected') return this.facebook.logout();
        return undefined;
      })
      .catch(() => undefined);
    removeStored('token');
    removeStored('Fingerprint');
    this.user.forgetInfo();
    void this.nav.setRoot('LoginPage');
  }
}
