/**
 * The `callback` parameter through which an opened page hands its result back to the page
 * that opened it: called with the result, it answers once the opener has taken it, and
 * rejects when the opener refuses it. The opened page gives the type of its result.
 */
export type ResultCallback<T = unknown> = (result: T) => Promise<unknown>;

/**
 * A callback that gives each value to `take` and answers "ok"; called without one (absent
 * or null), it rejects with an error "error" and changes nothing.
 */
export function resultCallback<T>(take: (value: T) => void): ResultCallback<T> {
  return (value: T) => {
    if (value === undefined || value === null) return Promise.reject(new Error('error'));
    take(value);
    return Promise.resolve('ok');
  };
}
