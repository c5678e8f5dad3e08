import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CredentialStore } from '../../platform/credential-store.service';
import { DeviceId } from '../../platform/device-id.service';
import { FacebookKit } from '../../platform/facebook-kit.service';
import { WechatKit } from '../../platform/wechat-kit.service';
import { BaseProvider, LoginMap, LoginReply, LoginWay, randomStr } from '../../services/base.provider';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { AuditMode, ReviewProvider } from '../../services/review.provider';
import { InFlight } from '../../services/in-flight';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';
import { LOGIN_ICONS } from './login-icons';
import { keepStored, writeStored } from '../../services/local-store';

export const PHONE_PATTERN = /^\d{9,12}$/;
export const PASSWORD_PATTERN = /^.{6,20}$/;
export const FACEBOOK_PERMISSIONS = ['public_profile', 'user_friends', 'email'];
export const FACEBOOK_PROFILE_PATH = '/me?fields=name,gender';
export const WECHAT_SCOPE = 'snsapi_userinfo';
const WRONG_FORMAT_KEY = '请输入正确格式的账户和密码';

/** Whether the typed phone and password may be sent. */
export function loginFieldsValid(phone: string, password: string): boolean {
  return PHONE_PATTERN.test(phone) && PASSWORD_PATTERN.test(password);
}

function carriesToken(reply: LoginReply | undefined): reply is LoginReply {
  return typeof reply === 'object' && reply !== null && typeof reply.token === 'string' && reply.token !== '';
}

function reasonOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  return typeof err === 'string' ? err : String(err);
}

/** Sign-in by phone and password, by Facebook or by WeChat. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly base = inject(BaseProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly credentials = inject(CredentialStore);
  private readonly facebook = inject(FacebookKit);
  private readonly wechat = inject(WechatKit);

  protected readonly icons = LOGIN_ICONS;
  protected readonly loginInfo = { phone: '', password: '', uuid: '' };
  /** The device identifier, or a new random text for every page when the device gives none. */
  private readonly uuid: Promise<string> = inject(DeviceId)
    .get()
    .catch(() => null)
    .then((id) => (this.loginInfo.uuid = id ?? randomStr()));
  protected readonly canLogin = signal(false);
  /** A sign-in, by any way, on its way: the sign-in buttons are inert until its end. */
  protected readonly signingIn = new InFlight();
  /** Fixed when the page is created: in store-review mode the other sign-in ways are left out. */
  protected readonly isAudit: AuditMode = inject(ReviewProvider).getAudit();

  protected setPhone(event: Event): void {
    this.loginInfo.phone = (event.target as HTMLInputElement).value;
    this.inputLogin();
  }

  protected setPassword(event: Event): void {
    this.loginInfo.password = (event.target as HTMLInputElement).value;
    this.inputLogin();
  }

  protected inputLogin(): void {
    this.canLogin.set(loginFieldsValid(this.loginInfo.phone, this.loginInfo.password));
  }

  protected login(): Promise<void> {
    return this.signingIn.run(() => this.loginNow());
  }

  private async loginNow(): Promise<void> {
    if (!this.canLogin()) {
      this.comm.showToast(Language.getLanguage().getTrans(WRONG_FORMAT_KEY), false);
      return;
    }
    const { phone, password } = this.loginInfo;
    const uuid = await this.uuid;
    const loading = await this.comm.showLoading();
    let reply: LoginReply | undefined;
    try {
      reply = await this.signIn({ phone, password, uuid, login_way: LoginWay.PHONE });
    } finally {
      void loading.dismiss().catch(() => undefined);
    }
    if (!carriesToken(reply)) return;
    writeStored('login_way', '0');
    keepStored('user_id', reply.user_id);
    writeStored('phone', phone);
    try {
      await this.credentials.set('password', password);
    } catch {
      // Signed in all the same; without the password the next silent login is refused and leads back here.
    }
    await this.nav.setRoot('HomeNewPage');
  }

  protected facebookLogin(): Promise<void> {
    return this.signingIn.run(() => this.facebookLoginNow());
  }

  private async facebookLoginNow(): Promise<void> {
    let profile: Record<string, unknown>;
    try {
      await this.facebook.login(FACEBOOK_PERMISSIONS);
      profile = await this.facebook.api(FACEBOOK_PROFILE_PATH, []);
    } catch {
      return;
    }
    const id = profile?.['id'];
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return;
    const name = typeof profile['name'] === 'string' ? profile['name'] : undefined;
    const reply = await this.signIn({ login_way: LoginWay.FACEBOOK, uuid: await this.uuid, third_id: String(id), third_name: name });
    if (!carriesToken(reply)) return;
    writeStored('login_way', '2');
    keepStored('user_id', reply.user_id);
    keepStored('third_id', id);
    keepStored('third_name', name);
    await this.nav.setRoot('HomeNewPage');
  }

  protected wechatLogin(): Promise<void> {
    return this.signingIn.run(() => this.wechatLoginNow());
  }

  private async wechatLoginNow(): Promise<void> {
    if (!(await this.wechat.isAvailable())) {
      this.comm.showToast('Unknown Failed', false);
      return;
    }
    let auth: { code: string; name?: string };
    try {
      auth = await this.wechat.authorize(WECHAT_SCOPE);
    } catch (err) {
      window.alert(`Failed: ${reasonOf(err)}`);
      return;
    }
    const reply = await this.signIn({ login_way: LoginWay.WECHAT, uuid: await this.uuid, third_id: auth.code, third_name: auth.name });
    if (!carriesToken(reply)) return;
    writeStored('login_way', '1');
    keepStored('user_id', reply.user_id);
    // The server's identity of the WeChat user: the code just sent works only once.
    keepStored('third_id', reply.third_id);
    keepStored('third_name', auth.name);
    await this.nav.setRoot('HomeNewPage');
  }

  protected toRegister(): void {
    void this.nav.push('RegisterPage');
  }

  protected toRepassword(): void {
    void this.nav.push('ResetPasswordPage');
  }

  /** The login of the client, which shows its own failure toast and then yields nothing. */
  private async signIn(map: LoginMap): Promise<LoginReply | undefined> {
    try {
      return await this.base.login(map);
    } catch {
      return undefined;
    }
  }
}
