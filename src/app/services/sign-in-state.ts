import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * What the HTTP client reports about the sign-in. The client only reports; the shell decides
 * what follows (a call that found no stored token makes the login page the root).
 */
@Injectable({ providedIn: 'root' })
export class SignInState {
  private readonly missing = new Subject<void>();
  /** An authorised call found no stored token. */
  readonly tokenMissing: Observable<void> = this.missing.asObservable();

  reportNoToken(): void {
    this.missing.next();
  }
}
