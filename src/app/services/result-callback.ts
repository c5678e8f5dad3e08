/**
 * What an opened page hands its result to: called with a value, the opener takes it and
 * answers "ok"; called without one, it rejects with an error "error" and changes nothing.
 */
export type ResultCallback = (value?: unknown) => Promise<unknown>;

/** A callback that gives each value to `take`. */
export function resultCallback(take: (value: unknown) => void): ResultCallback {
  return (value?: unknown) => {
    if (value === undefined || value === null) return Promise.reject(new Error('error'));
    take(value);
    return Promise.resolve('ok');
  };
}
