/*
 * Gives a test control over when each simple-page request settles. getSimplePage logs the address
 * and parks the promise's two settlers under it; answer later settles one inside act, so resulting
 * React updates are flushed before the test continues.
 */
import { act } from '@testing-library/react';
import type { SimplePageRecord } from '../actions';

// The content back end at the edge: every request waits until the test answers it.
export class FakeContentBackend {
  readonly calls: string[] = [];
  private readonly waiting = new Map<
    string,
    Array<{ resolve: (record: SimplePageRecord) => void; reject: (error: unknown) => void }>
  >();

  getSimplePage({ url }: { url: string }): Promise<SimplePageRecord> {
    this.calls.push(url);
    return new Promise((resolve, reject) => {
      this.waiting.set(url, [...(this.waiting.get(url) ?? []), { resolve, reject }]);
    });
  }

  /**
   * Requests for one address are answered oldest first; answering before the request was made
   * throws.
   */
  async answer(url: string, record: SimplePageRecord | Error) {
    const next = this.waiting.get(url)?.shift();
    if (!next) throw new Error(`no request for ${url}`);
    await act(async () => (record instanceof Error ? next.reject(record) : next.resolve(record)));
  }
}
