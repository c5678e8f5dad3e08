/*
 * Shows a time as a button and lets the user change it in a modal sheet. The parent owns the
 * value: a confirmed pick is emitted but not stored here, so the button keeps its old text until
 * the parent passes the new value back in. One open flag ties together the button, the sheet and
 * the wheel's confirm and cancel.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '../../../services/translate.pipe';
import { timeOfDay } from './city-post-form';

/** A time of day, "HH:mm", picked on the framework's time wheel; the pick counts once confirmed. */
@Component({
  selector: 'app-time-field',
  template: `
    <button type="button" class="time" [disabled]="disabled()" [attr.aria-label]="label()" (click)="isOpen.set(true)">
      {{ shown() || '--:--' }}
    </button>
    <ion-modal class="time-modal" [isOpen]="isOpen()" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <ion-datetime
          presentation="time"
          hourCycle="h23"
          [value]="shown() || '09:00'"
          [showDefaultButtons]="true"
          [doneText]="'LANGUAGE.confirm' | translate"
          [cancelText]="'Cancel.txt' | translate"
          (ionChange)="picked($event)"
          (ionCancel)="isOpen.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: inline-block; }
    .time { min-width: 56px; padding: 4px 6px; border: 1px solid #ddd; border-radius: 4px; background: #fff; color: #333; font-size: 0.875rem; }
    .time:disabled { color: #666; background: #f5f5f5; }
    .time-modal { --height: auto; }
    ion-datetime { width: 100%; max-width: 100%; }
  `,
  imports: [IonModal, IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeFieldComponent {
  readonly value = input<string | undefined>();
  readonly disabled = input(false);
  readonly label = input('');
  readonly changed = output<string>();

  /**
   * Must also go back to false on didDismiss: after a swipe it would otherwise stay true, and
   * setting true again changes nothing, so the sheet could not be reopened.
   */
  protected readonly isOpen = signal(false);

  protected shown(): string | undefined {
    return timeOfDay(this.value());
  }

  protected picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // The wheel's value can also be an array or null. Both count as no time: nothing is emitted,
    // but the sheet still closes.
    const time = timeOfDay(typeof value === 'string' ? value : undefined);
    if (time) this.changed.emit(time);
    this.isOpen.set(false);
  }
}
