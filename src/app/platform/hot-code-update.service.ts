import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';

/** The service that updates the app's own files. */
@Injectable({ providedIn: 'root' })
export class HotCodeUpdate {
  /** Tells the service that the running package started well. */
  confirmStart(): void {
    browserPhone.record.hotUpdateConfirmed++;
  }
}
