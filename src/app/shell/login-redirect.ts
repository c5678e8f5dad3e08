import { inject, Injectable } from '@angular/core';
import { SignInState } from '../services/sign-in-state';
import { NavStack } from './nav-stack';

/** Makes the login page the root whenever a call finds no stored token. */
@Injectable({ providedIn: 'root' })
export class LoginRedirect {
  private readonly nav = inject(NavStack);
  private pending: Promise<boolean> | undefined;

  constructor() {
    inject(SignInState).tokenMissing.subscribe(() => this.toLogin());
  }

  /** Reports that arrive while the login page is on its way add nothing. */
  private toLogin(): void {
    if (this.pending) return;
    this.pending = this.nav.setRoot('LoginPage').finally(() => (this.pending = undefined));
  }
}
