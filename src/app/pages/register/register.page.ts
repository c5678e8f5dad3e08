import { ChangeDetectionStrategy, Component, ElementRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { SmsCodeButtonComponent } from '../../components/sms-code-countdown/sms-code-button.component';
import { CredentialStore } from '../../platform/credential-store.service';
import { DeviceId } from '../../platform/device-id.service';
import { SimInfoService } from '../../platform/sim-info.service';
import { OWN_SIM_CODE } from '../../services/api-config';
import { randomStr } from '../../services/base.provider';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { AuditMode, ReviewProvider } from '../../services/review.provider';
import { InFlight } from '../../services/in-flight';
import { TranslatePipe } from '../../services/translate.pipe';
import { SmsType, UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { AccountCodeSender } from '../../components/sms-code-countdown/account-code-sender';
import { RegisterInput, registerCheck } from '../../components/account-form/account-form';
import { ACCOUNT_ICONS } from '../../components/account-form/account-icons';
import { termsFor } from '../../services/terms-text';
import { removeStored, writeStored } from '../../services/local-store';

interface RegisterReply {
  token?: unknown;
  user_id?: unknown;
}

/**
 * Creates an account from a phone number and a password, confirmed by an SMS code, or with
 * no code when the typed number is the phone's own SIM number. Shows the user agreement in an
 * overlay, which the back button closes before the page may be left.
 */
@Component({
  selector: 'page-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [IonContent, FormFieldComponent, SmsCodeButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly credentials = inject(CredentialStore);
  private readonly sim = inject(SimInfoService);

  protected readonly icons = ACCOUNT_ICONS;
  protected readonly phoneContent = signal<RegisterInput>({ phone: '', password: '', repassword: '', checkCode: '' });
  protected readonly phoneCheck = signal({ getCode: false, submit: false });
  protected readonly showCode = signal(false);
  /** The typed phone is the SIM's own number: no typed code is needed. */
  protected readonly isben = signal(false);
  /** The terms overlay is shown. */
  protected readonly isGuide = signal(false);
  protected readonly isAudit: AuditMode = inject(ReviewProvider).getAudit();
  protected readonly lan: LanguageCode = Language.getLanguage().getLan();
  private readonly code = new AccountCodeSender({ type: SmsType.REGISTER, language: this.lan, onEnd: () => this.phoneInputCheck() });
  protected readonly countdown = this.code.countdown;
  /** A code was sent and the last send succeeded. */
  protected readonly isSend = this.code.isSend;
  protected readonly terms = termsFor(this.lan);
  /** The registration on its way. */
  protected readonly registering = new InFlight();
  /** The device identifier, or a random one when the device gives none; fixed at creation. */
  private readonly uuid: Promise<string> = inject(DeviceId)
    .get()
    .then(
      (id) => (typeof id === 'string' && id !== '' ? id : randomStr()),
      () => randomStr(),
    );
  /** The SIM's phone number, once the phone has told it. */
  private simNum: string | undefined;

  constructor() {
    this.nav.setLeaveGuard(inject(ElementRef).nativeElement, () => this.mayLeave());
  }

  ngOnInit(): void {
    this.sim.get().then(
      (info) => {
        if (info && typeof info.phoneNumber === 'string') this.simNum = info.phoneNumber;
      },
      () => undefined,
    );
  }

  protected onInput(field: keyof RegisterInput, value: string): void {
    this.phoneContent.update((content) => ({ ...content, [field]: value }));
    this.phoneInputCheck();
  }

  protected phoneInputCheck(): void {
    const check = registerCheck(this.phoneContent(), this.simNum, this.isSend());
    this.phoneCheck.set({ getCode: check.getCode, submit: check.submit });
    this.isben.set(check.isben);
    this.showCode.set(check.showCode);
  }

  protected sendCode(): Promise<void> {
    return this.code.send(this.phoneContent().phone);
  }

  protected async register(): Promise<void> {
    const { getCode, submit } = this.phoneCheck();
    if (!getCode || !submit) return;
    await this.registering.run(() => this.sendRegistration());
  }

  private async sendRegistration(): Promise<void> {
    const { phone, password, checkCode } = this.phoneContent();
    const uuid = await this.uuid;
    const body = this.isben()
      ? { phone, password, code: Number(OWN_SIM_CODE), uuid, self_machine: 1 }
      : { phone, password, code: checkCode, uuid };
    const result = (await this.user.register(body)) as RegisterReply | undefined;
    if (typeof result !== 'object' || result === null || !result.token) return;
    writeStored('token', String(result.token));
    writeStored('login_way', '0');
    writeStored('phone', phone);
    await this.credentials.set('password', password).catch(() => undefined);
    // The city order detail tells seller from buyer by the stored user: it must be the new one.
    const userId = result.user_id;
    if (userId === undefined || userId === null || userId === '') removeStored('user_id');
    else writeStored('user_id', String(userId));
    this.comm.showToast(Language.getLanguage().getTrans('LANGUAGE.registration-success'), true);
    void this.nav.setRoot('SetUsernamePage');
  }

  protected toLogin(): void {
    void this.nav.pop();
  }

  /** An open terms overlay closes instead of the page leaving. */
  private mayLeave(): boolean {
    if (!this.isGuide()) return true;
    this.isGuide.set(false);
    return false;
  }
}
