/**
 * The settings of the browser stand-ins: texts in local storage under "sim.*" names (the
 * README lists them). A local storage that cannot be read counts as no setting.
 */
export function simSetting(name: string): string | null {
  try {
    return localStorage.getItem(name);
  } catch {
    return null;
  }
}

/** What a stand-in asks the person at the browser when no setting names its answer. */
export interface StandInQuestion<T extends string> {
  question: string;
  /** The answer when the person agrees. */
  yes: T;
  /** The answer when the person does not. */
  no: T;
}

/**
 * The answer a stand-in plays, read at each call: the setting `name` when it is one of the
 * answers the stand-in knows, else the person at the browser chooses in a confirm dialog.
 */
export function playedAnswer<T extends string>(
  name: string,
  known: readonly T[] | ((value: string) => value is T),
  ask: StandInQuestion<T>,
): T {
  const value = simSetting(name);
  if (value !== null && (typeof known === 'function' ? known(value) : (known as readonly string[]).includes(value))) {
    return value as T;
  }
  return window.confirm(ask.question) ? ask.yes : ask.no;
}
