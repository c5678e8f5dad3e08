import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TransferInstructions } from '../../services/pay-types';
import { TranslatePipe } from '../../services/translate.pipe';
import { CARD_PICTURES } from './card-pictures';

/** The account number in groups of four characters joined by " - ", with no separator at the end. */
export function transferNum(number: string): string {
  let out = '';
  const chars = Array.from(number);
  chars.forEach((char, i) => {
    out += char;
    if ((i + 1) % 4 === 0 && i < chars.length - 1) out += ' - ';
  });
  return out;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** How to finish a top-up by an offline transfer: payee account and name, and the reference ID. */
@Component({
  selector: 'page-transfer-tip',
  templateUrl: './transfer-tip.page.html',
  styleUrl: './transfer-tip.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferTipPage implements OnInit {
  /** Push parameter: the transfer instructions. */
  res?: unknown;
  /** Push parameter: the pay way of the transfer, a number or its decimal text. */
  select?: unknown;

  protected readonly data = signal<{ receiver: string; reference_id: string } | undefined>(undefined);
  protected readonly card_num = signal('');
  protected readonly picture = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.picture.set(CARD_PICTURES[Number(this.select)]);
    const res = this.res;
    if (typeof res !== 'object' || res === null) return;
    const { number, receiver, reference_id } = res as TransferInstructions;
    this.data.set({ receiver: asText(receiver), reference_id: asText(reference_id) });
    this.card_num.set(transferNum(asText(number)));
  }
}
