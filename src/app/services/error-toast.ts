import { ErrorMessage, messageText } from './api-error';
import type { CommonProvider } from './common.provider';
import { Language } from './language';
import { LanguageCode } from './localized-text';

/** Waits for a request and yields its value, or no value after its failure. */
export type ToastingRequest = <T>(request: Promise<T>) => Promise<T | undefined>;

/** The language current at this moment. */
export const currentLanguage = (): LanguageCode => Language.getLanguage().getLan();

/** The failure toast of an `ErrorMessage`: the text itself, or its member for `lan`. */
export function showFailure(comm: Pick<CommonProvider, 'showToast'>, message: ErrorMessage, lan: LanguageCode): void {
  comm.showToast(messageText(message, lan), false);
}

/**
 * For services that show their own failures: a failed request shows the failure toast in the
 * language that `lan` gives at the failure (the service's own, or the current one), and
 * completes with no value.
 */
export function toastingFailures(comm: Pick<CommonProvider, 'showToast'>, lan: () => LanguageCode): ToastingRequest {
  return async (request) => {
    try {
      return await request;
    } catch (err) {
      showFailure(comm, err as ErrorMessage, lan());
      return undefined;
    }
  };
}
