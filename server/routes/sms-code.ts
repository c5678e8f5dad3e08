// The one SMS code of this server.
import { text } from './request.ts';

/** The code this server "sends" in every SMS. */
export const SMS_CODE = '123456';

/** Whether a typed code is the SMS code (the checks of a signed-in user's action). */
export const isSmsCode = (code: unknown): boolean => text(code) === SMS_CODE;
