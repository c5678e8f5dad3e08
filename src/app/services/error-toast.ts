import { ErrorMessage } from './api-error';
import { CommonProvider } from './common.provider';

/** Waits for a request and yields its value, or no value after its failure. */
export type ToastingRequest = <T>(request: Promise<T>) => Promise<T | undefined>;

/**
 * For services that show their own failures: a failed request shows the error toast, in the
 * language current at that moment, and completes with no value.
 */
export function toastingFailures(comm: Pick<CommonProvider, 'showErrorToast'>): ToastingRequest {
  return async (request) => {
    try {
      return await request;
    } catch (err) {
      comm.showErrorToast(err as ErrorMessage);
      return undefined;
    }
  };
}
