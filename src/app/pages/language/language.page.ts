import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LANGUAGE_PAGE_IMPORTS, LanguageChoice } from '../../components/language-list/language-choice';

/** The first-run language choice over a full-screen background; OK leads on to the login. */
@Component({
  selector: 'page-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  imports: LANGUAGE_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePage extends LanguageChoice {
  /** Push parameter: true when the welcome page opened this page. */
  welcome?: unknown;

  protected get newHere(): boolean {
    return this.welcome === true;
  }

  protected override leave(): void {
    // Opened without the first-run flag there is no login to lead to: go back instead.
    void (this.newHere ? this.nav.push('LoginPage') : this.nav.pop());
  }
}
