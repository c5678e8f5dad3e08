import { inject, Injectable } from '@angular/core';
import { AUDIT_API } from './api-config';
import { BaseProvider } from './base.provider';
import { readStored, writeStored } from './local-store';

/** 1 store-review mode, 0 the full app. */
export type AuditMode = 0 | 1;

/** The server's store-review switch, kept under "audit". */
@Injectable({ providedIn: 'root' })
export class ReviewProvider {
  private readonly base = inject(BaseProvider);

  getAudit(): AuditMode {
    return parseInt(readStored('audit') ?? '', 10) === 1 ? 1 : 0;
  }

  setAudit(flag: unknown): void {
    writeStored('audit', String(flag));
  }

  /** The server's flag; absent (undefined) when the request fails or carries none. */
  async checkAudit(): Promise<unknown> {
    try {
      const payload = await this.base.get<unknown>(AUDIT_API);
      return typeof payload === 'object' && payload !== null ? (payload as { data?: unknown }).data : undefined;
    } catch {
      return undefined;
    }
  }
}
