import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonProvider } from '../../services/common.provider';
import { InFlight } from '../../services/in-flight';
import { Language } from '../../services/language';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { isSetFlag } from '../../services/bank-card';
import { BankOption, BUILT_IN_BANKS, cardFormPasses } from './bank-form';

type Text = string | undefined;

function textOf(value: unknown): Text {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** Adds a bank or wallet account, or edits or deletes a saved one. */
@Component({
  selector: 'page-bank-add',
  templateUrl: './bank-add.page.html',
  styleUrl: './bank-add.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonInput, IonSelect, IonSelectOption, IonToggle, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankAddPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: the card to edit. */
  id?: unknown;

  /** 0 a new card, 1 editing a saved one. */
  readonly loadstatus = signal<0 | 1>(0);
  readonly bank = signal<Text>(undefined);
  readonly card_no = signal<Text>(undefined);
  readonly name = signal<Text>(undefined);
  readonly phone = signal<Text>(undefined);
  readonly branch = signal<Text>(undefined);
  /** 0 until loaded or touched; a JSON boolean once the toggle has moved. */
  readonly is_default = signal<unknown>(0);
  readonly bank_list = signal<readonly BankOption[]>(BUILT_IN_BANKS);
  protected readonly isOn = isSetFlag;
  /** One save or deletion at a time. */
  private readonly sending = new InFlight();

  ngOnInit(): void {
    if (this.id !== undefined && this.id !== null && this.id !== 0 && this.id !== '' && this.id !== '0') {
      this.loadstatus.set(1);
      void this.getCardInfo();
    }
    void this.getBank();
  }

  async getCardInfo(): Promise<void> {
    const reply = (await this.user.getById({ id: this.id as string | number })) as { bank_card?: unknown } | undefined;
    const card = reply?.bank_card;
    if (typeof card !== 'object' || card === null) return;
    const c = card as Record<string, unknown>;
    this.card_no.set(textOf(c['card_no']));
    this.bank.set(textOf(c['bank']));
    this.name.set(textOf(c['name']));
    this.branch.set(textOf(c['branch']));
    this.phone.set(textOf(c['phone']));
    this.is_default.set(c['is_default']);
  }

  async getBank(): Promise<void> {
    const info = await this.user.getInfo();
    if (info && Array.isArray(info.bank_card)) {
      this.bank_list.set(info.bank_card.filter((o): o is BankOption => typeof o === 'object' && o !== null));
    }
  }

  protected setText(field: 'card_no' | 'name' | 'phone' | 'branch', value: string | number | null | undefined): void {
    this[field].set(value === null || value === undefined ? '' : String(value));
  }

  protected setBank(value: unknown): void {
    this.bank.set(textOf(value));
  }

  protected setDefault(checked: boolean): void {
    this.is_default.set(checked);
  }

  /** The body of a save: members never set are left out. */
  private body(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      card_no: this.card_no(),
      bank: this.bank(),
      name: this.name(),
      phone: this.phone(),
      is_default: this.is_default(),
    };
    if (this.branch() !== undefined) body['branch'] = this.branch();
    return body;
  }

  private passes(): boolean {
    if (cardFormPasses({ bank: this.bank(), card_no: this.card_no(), name: this.name(), phone: this.phone() })) return true;
    this.common.showToast(Language.getLanguage().getTrans('请正确填写信息'), false);
    return false;
  }

  addCard(): Promise<void> {
    if (!this.passes()) return Promise.resolve();
    return this.send(() => this.user.create(this.body()));
  }

  editCard(): Promise<void> {
    if (!this.passes()) return Promise.resolve();
    return this.send(() => this.user.edit({ ...this.body(), id: this.id }));
  }

  delCard(): Promise<void> {
    return this.send(() => this.user.delete({ id: this.id }));
  }

  /** Sends one change at a time; on success the form closes. */
  private async send(request: () => Promise<unknown>): Promise<void> {
    await this.sending.run(async () => {
      const reply = await request();
      if (reply === undefined || reply === null || reply === '') return;
      this.common.showToast('Succeed', true);
      void this.nav.pop();
    });
  }
}
