import type { Fixture } from '../fixture.ts';
import type { ApiReply } from '../reply.ts';

export interface ApiRequest {
  path: string;
  query: Record<string, string>;
  /** the parsed JSON body as an object; {} when there is none */
  body: Record<string, unknown>;
  /** the signed-in user on authorised paths, else null */
  userId: number | null;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  handle(req: ApiRequest, fixture: Fixture): ApiReply;
}
