import { Pipe, PipeTransform } from '@angular/core';
import { Language } from './language';

/** Shows a language-file key as its text; follows the file's loading and every language change. */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  transform(key: string | null | undefined, ..._ignored: unknown[]): string {
    return Language.getLanguage().getTrans(key);
  }
}
