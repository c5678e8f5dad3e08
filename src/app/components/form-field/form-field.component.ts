import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '../../services/translate.pipe';

/** What a form field holds, which sets its input's type, keyboard and autofill hint. */
export type FormFieldKind = 'phone' | 'sms-code' | 'new-password' | 'text';

interface KindAttributes {
  type: string;
  inputmode?: string;
  autocomplete?: string;
}

const KINDS: Readonly<Record<FormFieldKind, KindAttributes>> = {
  phone: { type: 'tel', autocomplete: 'tel' },
  'sms-code': { type: 'text', inputmode: 'numeric', autocomplete: 'one-time-code' },
  'new-password': { type: 'password', autocomplete: 'new-password' },
  text: { type: 'text' },
};

/**
 * One row of a form: an icon and an input over a thin line. The icon is a picture (the
 * account forms' own drawings) or an Ionicons icon, tinted by `--form-field-icon-color`.
 * The field reports what is typed; the page keeps the value and hands it back.
 */
@Component({
  selector: 'app-form-field',
  template: `
    <label class="row">
      @if (iconKind() === 'ionicon') {
        <ion-icon class="icon" [icon]="icon()" aria-hidden="true" />
      } @else {
        <img class="icon" [src]="icon()" alt="" />
      }
      <input
        [attr.name]="name()"
        [attr.type]="attributes().type"
        [attr.inputmode]="attributes().inputmode ?? null"
        [attr.autocomplete]="readonly() ? null : (attributes().autocomplete ?? null)"
        [attr.readonly]="readonly() ? '' : null"
        [value]="value()"
        [placeholder]="placeholder() | translate"
        (input)="onInput($event)"
      />
    </label>
  `,
  styleUrl: './form-field.component.scss',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldComponent {
  readonly kind = input.required<FormFieldKind>();
  /** The input's name, by which the page's tests find it. */
  readonly name = input.required<string>();
  /** A picture address, or an Ionicons icon when `iconKind` is `ionicon`. */
  readonly icon = input.required<string>();
  readonly iconKind = input<'picture' | 'ionicon'>('picture');
  readonly value = input('');
  /** The language-file key of the placeholder. */
  readonly placeholder = input('');
  /** Shows a value the app knows; such a field takes no autofill either. */
  readonly readonly = input(false, { transform: booleanAttribute });
  /** The input's whole text after every change. */
  readonly typed = output<string>();

  protected readonly attributes = computed(() => KINDS[this.kind()]);

  protected onInput(event: Event): void {
    this.typed.emit((event.target as HTMLInputElement).value);
  }
}
