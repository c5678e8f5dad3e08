/*
 * Lets the user pick a phone number and either a face value or a data package, then creates an
 * order and opens the pay panel on it. Four lists and choices are loaded or set independently and
 * kept in signals, which the template draws. Confirming turns those signals into an order or a
 * refusal, sends at most one order at a time, and copies a payable reply into the one payInfo
 * record before showing the panel. Leaving the page goes through a guard that asks the panel
 * first.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PayControlComponent } from '../../components/pay-control/pay-control.component';
import { ContactsService } from '../../platform/contacts.service';
import { SERVICE_PHONE } from '../../services/api-config';
import { ErrorMessage } from '../../services/api-error';
import { CommonProvider } from '../../services/common.provider';
import { showFailure } from '../../services/error-toast';
import { InFlight } from '../../services/in-flight';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { OPENING_REQUESTS_WAIT } from '../../services/opening-requests-wait';
import { PayProvider } from '../../services/pay.provider';
import { isPayable, NewOrder, newPayInfo, PayFor, PayInfo, takeOrder } from '../../services/pay-types';
import { ResultCallback, resultCallback } from '../../services/result-callback';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { mayLeavePayPanel } from '../../components/pay-control/pay-panel-leave';
import {
  contactPhone,
  DataPackageOperator,
  firstPackage,
  groupedAmount,
  HistoryPhone,
  OfferId,
  RechargeFaceValue,
  topUpOrder,
  TopUpTab,
} from '../../services/top-up-order';

/** The drop-down hides this long after the number field loses focus, so a tap on it still lands. */
export const HIDE_RECORD_MS = 100;

/** The operators' promotions: top-up amount and the free credit added to it. */
const PROMOTIONS: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [[1000, 50], [3000, 200], [5000, 400], [10000, 1000]],
  [[1000, 30], [3000, 150], [5000, 300], [10000, 800]],
  [[1000, 100], [3000, 300], [5000, 500], [10000, 1200]],
];

/**
 * Keeps the entries a template can read fields from: [null, 5, { id: 1 }] becomes [{ id: 1 }], and
 * a value that is no array becomes an empty list. The entries' own fields are not checked, the
 * type is only asserted.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];
}

/** Phone credit and data packages for any number, paid at once through the embedded pay panel. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonButton, IonContent, IonInput, PayControlComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly pay = inject(PayProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly contacts = inject(ContactsService);
  private readonly openingWait = inject(OPENING_REQUESTS_WAIT);
  private readonly destroyRef = inject(DestroyRef);

  readonly phone = signal('');
  /**
   * 1 is phone credit, 2 is data packages. Each tab has its own choice, chooseId and packageID, so
   * switching tabs loses neither.
   */
  readonly type = signal<TopUpTab>(1);
  /** Index of the operator whose packages tab 2 shows. */
  readonly subtype = signal(0);
  readonly fmList = signal<RechargeFaceValue[]>([]);
  /**
   * Undefined until a face value is tapped; loading the list chooses nothing.
   */
  readonly chooseId = signal<OfferId | undefined>(undefined);
  readonly packageList = signal<DataPackageOperator[]>([]);
  readonly packageID = signal<OfferId | undefined>(undefined);
  readonly numRecord = signal<HistoryPhone[]>([]);
  readonly isRecord = signal(false);
  /** The order handed to the pay panel, one record for the life of the page. */
  readonly payInfo: PayInfo = newPayInfo(PayFor.PHONE_CHARGE);
  /**
   * Read once, when the page is made. A failed order is reported in this language, while refusals
   * look up the language at the time of the tap.
   */
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  /**
   * Required, so reading it before the view exists throws. It is read only on showing the panel
   * and on leaving.
   */
  readonly payCtrl = viewChild.required(PayControlComponent);
  /** Takes a number from the recent-number list. */
  readonly myCallbackFunction: ResultCallback<string> = resultCallback((value) => this.phone.set(String(value)));

  protected readonly servicePhone = SERVICE_PHONE;
  protected readonly promotions = PROMOTIONS;
  protected readonly amount = groupedAmount;
  /** The first three recent numbers, as they came. */
  protected readonly records = computed(() => this.numRecord().slice(0, 3));
  /** The groups of the operator shown on tab 2. */
  protected readonly groups = computed(() => {
    // Undefined until the packages arrive, and also when the index lies past the end of the list.
    // Both give no groups.
    const operator = this.packageList()[this.subtype()];
    return Array.isArray(operator?.package) ? listOf<DataPackageOperator['package'][number]>(operator.package) : [];
  });
  protected readonly infoOf = (group: { info?: unknown }) => listOf<{ id: OfferId; volume: string; price: unknown; origin_price: unknown; validity: string }>(group.info);
  /** One order request at a time. */
  private readonly creating = new InFlight();

  constructor() {
    // Registered for the page's host element. The arrow function puts off reading payCtrl until
    // someone tries to leave, as the panel does not exist yet during construction.
    this.nav.setLeaveGuard(inject(ElementRef).nativeElement as Element, () => this.mayLeave());
  }

  ngOnInit(): void {
    void this.openingWait().then(() => {
      // A screen closed before then asks for nothing.
      if (this.destroyRef.destroyed) return;
      // The four requests start together and none waits for another, so their replies may be drawn
      // in any order.
      this.getUserInfo();
      void this.getFM();
      void this.getPackageConfig();
      void this.getHistory();
    });
  }

  getUserInfo(): void {
    void this.user.getInfo();
  }

  async getFM(): Promise<void> {
    const reply = (await this.user.getRechargeConfig()) as { lists?: unknown } | undefined;
    // A reply without a lists array leaves the face values as they are.
    if (reply && Array.isArray(reply.lists)) this.fmList.set(listOf(reply.lists));
  }

  async getPackageConfig(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.user.getPackageConfig();
    } catch {
      // This list reports no failure.
      return;
    }
    // Optional chaining would not be enough in the cast below, so null and non-objects are turned
    // into undefined here and stop at the next check.
    const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
    if (!Array.isArray(data)) return;
    const operators = listOf<DataPackageOperator>(data);
    this.packageList.set(operators);
    // Uses the index current at arrival and not at the request, so the chosen package belongs to
    // the operator now shown. This also replaces any earlier choice.
    this.packageID.set(firstPackage(operators[this.subtype()]));
  }

  async getHistory(): Promise<void> {
    // Fifteen are requested although the drop-down shows three at most.
    const list = await this.user.getHistoryPhone({ page: 1, page_size: 15 });
    if (Array.isArray(list)) this.numRecord.set(listOf(list));
  }

  switchType(type: TopUpTab): void {
    this.type.set(type);
  }

  /** Another operator: its first package is chosen, so no other operator's package is ordered. */
  switchSubType(index: number): void {
    // A tap on the operator already shown must not throw away the package chosen there.
    if (index === this.subtype()) return;
    this.subtype.set(index);
    this.packageID.set(firstPackage(this.packageList()[index]));
  }

  changePackage(id: OfferId): void {
    this.packageID.set(id);
  }

  chooseFaceValue(id: OfferId): void {
    this.chooseId.set(id);
  }

  protected onPhone(value: string | number | null | undefined): void {
    // A cleared field can report null or undefined. Without this test String() would put the word
    // "null" or "undefined" into the number.
    this.phone.set(value === null || value === undefined ? '' : String(value));
  }

  focusInput(): void {
    // Without recent numbers no empty box opens. Numbers that arrive while the field already has
    // focus show at the next focus.
    if (this.numRecord().length > 0) this.isRecord.set(true);
  }

  blurInput(): void {
    setTimeout(() => this.isRecord.set(false), HIDE_RECORD_MS);
  }

  chooseRecord(record: HistoryPhone): void {
    this.phone.set(String(record.phone_no ?? ''));
    // Hides at once. The timer from the field's blur may still run later, and it then sets the
    // same false again.
    this.isRecord.set(false);
  }

  async chooseContact(): Promise<void> {
    const number = await this.contacts.pickPhoneNumber();
    // No number, as after a cancelled pick, keeps what was typed.
    if (number) this.phone.set(contactPhone(number));
  }

  confirm(): void {
    // Gives either a refusal, whose value is the key of the text to show, or a complete order.
    // Nothing is sent before this check.
    const checked = topUpOrder({ type: this.type(), phone: this.phone(), chooseId: this.chooseId(), packageID: this.packageID() });
    if ('refusal' in checked) {
      this.common.showToast(Language.getLanguage().getTrans(checked.refusal), false);
      return;
    }
    // Stops a repeated tap before the user info is requested again; InFlight guards the order
    // itself.
    if (this.creating.busy()) return;
    this.getUserInfo();
    void this.createOrder(checked.order);
  }

  /** Creates the order; a tap while one is being created sends nothing. */
  async createOrder(order: NewOrder): Promise<void> {
    await this.creating.run(async () => {
      // Not awaited, so the order goes out without waiting for the overlay. Since the reply may
      // come before the overlay is up, done() waits for it and then dismisses it, and ignores a
      // failure to show or close it.
      const loading = this.common.showLoading();
      const done = () => loading.then((l) => l.dismiss()).catch(() => undefined);
      try {
        const created = await this.pay.createOrder(order);
        void done();
        // A reply that cannot be paid ends here without a message, and payInfo keeps the previous
        // order.
        if (!isPayable(created)) return;
        // Written only once the reply is known to be payable, and before show(), so the panel
        // opens on a kind and an order that belong together.
        this.payInfo.pay_for = order.pay_for;
        takeOrder(this.payInfo, created);
        this.show();
      } catch (error) {
        void done();
        showFailure(this.common, error as ErrorMessage, this.lan);
      }
    });
  }

  show(): void {
    this.payCtrl().show();
  }

  mayLeave(): boolean {
    // May close the panel or clear its isToSet flag as a side effect, so call it only for a real
    // attempt to leave.
    return mayLeavePayPanel(this.payCtrl());
  }

  toOrderList(): void {
    void this.nav.push('TopUpListPage');
  }

  toHistory(): void {
    // Hands over the stored function; the number chosen there comes back through it into the phone
    // signal.
    void this.nav.push('HistoryPhonePage', { callback: this.myCallbackFunction });
  }
}
