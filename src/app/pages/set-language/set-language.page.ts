import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LANGUAGE_PAGE_IMPORTS, LanguageChoice } from '../../components/language-list/language-choice';

/** The language entry of the home screen; OK goes back to it. */
@Component({
  selector: 'page-set-language',
  templateUrl: './set-language.page.html',
  styleUrl: './set-language.page.scss',
  imports: LANGUAGE_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetLanguagePage extends LanguageChoice {
  protected override leave(): void {
    void this.nav.pop();
  }
}
