import { inject, Injectable } from '@angular/core';
import { CredentialStore } from '../platform/credential-store.service';
import { DeviceId } from '../platform/device-id.service';
import { PlatformInfo } from '../platform/platform-info';
import { API_BASE_URL, USER_API } from './api-config';
import { ApiError, ApiReply, ErrorMessage } from './api-error';
import { showFailure } from './error-toast';
import { HTTP_TRANSPORT } from './http-transport';
import { CommonProvider } from './common.provider';
import { Language } from './language';
import { LanguageCode, LocalizedText } from './localized-text';
import { readStored, removeStored, writeStored } from './local-store';
import { SignInState } from './sign-in-state';

export enum LoginWay {
  PHONE = 0,
  WECHAT = 1,
  FACEBOOK = 2,
}

/** The payload of a successful login. */
export interface LoginReply {
  token: string;
  user_id: number | string;
  third_id?: string;
}

/** A login asked for with credentials; without one the stored credentials are used. */
export interface LoginMap {
  login_way?: number | string;
  phone?: string;
  password?: string;
  uuid?: string;
  third_id?: string;
  third_name?: string;
}

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The re-login window after each successful login. */
export const RELOGIN_WINDOW_MS = 900000;
/** The `cn` text of the server's refusal of a phone and password. */
const WRONG_PHONE_OR_PASSWORD = '手机号或密码错误';
const RANDOM_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Builds "a=1&b=2" from a map, in its order, each name and value percent-encoded. */
export function queryString(params: QueryParams | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function randomStr(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(10));
  // 248 is the largest multiple of 62 below 256: redraw above it so every character is equally likely.
  return Array.from(bytes, (b) => {
    while (b >= 248) b = crypto.getRandomValues(new Uint8Array(1))[0];
    return RANDOM_CHARS[b % 62];
  }).join('');
}

const never = <T>() => new Promise<T>(() => undefined);

/** The app's one client of its server, and the keeper of the sign-in state. */
@Injectable({ providedIn: 'root' })
export class BaseProvider {
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly common = inject(CommonProvider);
  private readonly signIn = inject(SignInState);
  private readonly credentials = inject(CredentialStore);
  private readonly platform = inject(PlatformInfo);

  /** The device identifier sent at login; settled once, when the client is created. */
  readonly uuid: Promise<string> = inject(DeviceId)
    .get()
    .then((id) => id ?? randomStr())
    .then((id) => {
      writeStored('uuid', id);
      return id;
    });
  /** End of the re-login window; unset until the first successful login of the run. */
  overdueTime: number | undefined;
  install_id: string | null = null;
  os = 'android';
  lan: LanguageCode = 'en';

  _get(url: string, params?: QueryParams | null, headers?: Record<string, string>): Promise<unknown> {
    const query = queryString(params);
    const full = query ? `${url}?${query}` : url;
    return this.parse(this.transport('GET', full, null, headers ?? {}));
  }

  _post(url: string, body?: unknown, headers?: Record<string, string>): Promise<unknown> {
    const text = body === undefined || body === null ? null : JSON.stringify(body);
    return this.parse(this.transport('POST', url, text, headers ?? {}));
  }

  get<T = unknown>(path: string, params?: QueryParams | null): Promise<T> {
    return this.unwrap(this._get(API_BASE_URL + path, params, this.headers(readStored('token'))));
  }

  post<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.unwrap(this._post(API_BASE_URL + path, body, { 'Content-Type': 'application/json' }));
  }

  authGet<T = unknown>(path: string, params?: QueryParams | null): Promise<T> {
    return this.authorised((token) => this._get(API_BASE_URL + path, params, this.headers(token)));
  }

  authPost<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.authorised((token) => this._post(API_BASE_URL + path, body, this.headers(token)));
  }

  /** Logs in; a failure shows its toast here and yields undefined. */
  async login(map?: LoginMap): Promise<LoginReply | undefined> {
    const inShell = this.platform.inShell();
    this.install_id = inShell ? readStored('installID') : 'not';
    this.os = inShell && this.platform.isIos() ? 'ios' : 'android';
    this.lan = Language.getLanguage().getLan();
    const way = String(map ? map.login_way : readStored('login_way'));
    const body =
      way === '1'
        ? await this.thirdBody(LoginWay.WECHAT, map)
        : way === '2'
          ? await this.thirdBody(LoginWay.FACEBOOK, map)
          : await this.phoneBody(map);
    try {
      const reply = await this.post<LoginReply>(USER_API.login, body);
      this.overdueTime = Date.now() + RELOGIN_WINDOW_MS;
      // A reply without a token keeps the stored one rather than storing "undefined".
      if (typeof reply?.token === 'string' && reply.token !== '') writeStored('token', reply.token);
      return reply;
    } catch (err) {
      const message = err as ErrorMessage;
      if (readStored('token') && typeof message === 'object' && (message as LocalizedText)?.cn === WRONG_PHONE_OR_PASSWORD) {
        removeStored('token');
      }
      showFailure(this.common, message, this.lan);
      return undefined;
    }
  }

  /** Tells the shell that a call found no stored token; the shell makes the login page the root. */
  toLogin(): void {
    this.signIn.reportNoToken();
  }

  private async phoneBody(map?: LoginMap) {
    return {
      login_way: LoginWay.PHONE,
      phone: map ? map.phone : readStored('phone'),
      password: map ? map.password : await this.credentials.get('password'),
      uuid: map ? map.uuid : await this.uuid,
      install_id: this.install_id,
      os: this.os,
    };
  }

  private async thirdBody(way: LoginWay, map?: LoginMap) {
    return {
      login_way: way,
      uuid: map ? map.uuid : await this.uuid,
      third_id: map ? map.third_id : readStored('third_id'),
      third_name: map ? map.third_name : readStored('third_name'),
      install_id: this.install_id,
      os: this.os,
    };
  }

  private headers(token: string | null): Record<string, string> {
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }

  private async authorised<T>(send: (token: string) => Promise<unknown>, repeat = false): Promise<T> {
    const token = readStored('token');
    if (!token) {
      this.toLogin();
      return never<T>();
    }
    if (!repeat && this.overdueTime !== undefined && Date.now() >= this.overdueTime) {
      await this.login();
      return this.authorised<T>(send, true);
    }
    return this.unwrap<T>(send(token));
  }

  private async parse(reply: Promise<string>): Promise<unknown> {
    return JSON.parse(await reply);
  }

  private async unwrap<T>(reply: Promise<unknown>): Promise<T> {
    let parsed: unknown;
    try {
      parsed = await reply;
    } catch (failure) {
      throw ApiError.handleError(failure, Language.getLanguage().getLan());
    }
    const r = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as ApiReply;
    if (typeof parsed === 'object' && parsed !== null && (r.status === 1 || r.status === '1')) {
      return ('data' in r ? r.data : r) as T;
    }
    throw ApiError.handleError(r, Language.getLanguage().getLan());
  }
}
