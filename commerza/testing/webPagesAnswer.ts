// The outside web as a test sees it: every https page is up. A frame showing a web address asks for
// it beside the frame first; here the ask is answered at once, and nothing leaves the machine.
// Other requests (the stand-in over loopback) go out as they would.
import { vi } from 'vitest';

const addressOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** Stubs `fetch` for https addresses until `vi.unstubAllGlobals()`. */
export function webPagesAnswer(): void {
  const real = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    addressOf(input).startsWith('https://') ? Promise.resolve(new Response(null)) : real(input, init),
  );
}
