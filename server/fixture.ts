// Everything one running server remembers: its state, the log of /api/ requests
// and the replies forced by the test controls. reset() returns it to the seed.
import { seedState, type State } from './state.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

export interface Override {
  status: number;
  /** undefined: answer with an empty body */
  reply?: unknown;
  delayMs: number;
  /** requests left to answer; undefined: until reset */
  times?: number;
}

export class Fixture {
  state: State = seedState();
  readonly log: LoggedRequest[] = [];
  /** by /api/ path; a new override of a path replaces the old one */
  readonly overrides = new Map<string, Override>();
  /** Uploaded pictures by file name. */
  readonly uploads = new Map<string, { type: string; content: Buffer }>();

  reset(): void {
    this.state = seedState();
    this.log.length = 0;
    this.overrides.clear();
    this.uploads.clear();
  }

  /** The override that answers this request, counted as used. */
  takeOverride(path: string): Override | undefined {
    const found = this.overrides.get(path);
    if (found?.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides.delete(path);
    }
    return found;
  }
}
