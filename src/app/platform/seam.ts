import { browserPhone } from './browser-phone';

/**
 * One phone service's implementation, chosen once, at its first use: the phone's (its plugin)
 * on a real phone, else the browser stand-in, whose module is loaded only then, so that a
 * phone never even evaluates it.
 */
export function chooseImplementation<T>(phone: () => T, standIn: () => Promise<T>): () => Promise<T> {
  let chosen: Promise<T> | undefined;
  return () => (chosen ??= browserPhone.native ? Promise.resolve(phone()) : standIn());
}
