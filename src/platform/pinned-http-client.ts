import { Injectable } from '@angular/core';

export interface PinnedReply {
  status: number;
  data: string;
  headers: Record<string, string>;
}

/**
 * Native HTTP client with server-certificate pinning. The web view cannot pin certificates,
 * so in a browser it is a plain fetch with the same time-out; pinning is recorded only.
 */
@Injectable({ providedIn: 'root' })
export class PinnedHttpClient {
  private timeoutMs = 60_000;
  private mode: 'default' | 'nocheck' | 'pinned' | 'legacy' = 'default';

  setRequestTimeout(seconds: number): void {
    this.timeoutMs = seconds * 1000;
  }

  async setServerTrustMode(mode: 'default' | 'nocheck' | 'pinned' | 'legacy'): Promise<void> {
    this.mode = mode;
  }

  get trustMode(): string {
    return this.mode;
  }

  async get(url: string): Promise<PinnedReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const reply = await fetch(url, { signal: abort.signal });
      const headers: Record<string, string> = {};
      reply.headers.forEach((value, name) => (headers[name] = value));
      const result = { status: reply.status, data: await reply.text(), headers };
      if (!reply.ok) throw result;
      return result;
    } catch (failure) {
      if (failure && typeof failure === 'object' && 'status' in failure) throw failure;
      throw { status: -1, data: String(failure), headers: {} } satisfies PinnedReply;
    } finally {
      clearTimeout(timer);
    }
  }
}
