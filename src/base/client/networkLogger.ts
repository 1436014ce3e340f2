// The developers' network log: every `fetch` of the app (both back-end clients go through it) and
// every XMLHttpRequest with its answer, kept in memory for the developer overlay. It runs in development
// builds only, and tokens, passwords, keys, one-time codes and card data never enter it.

import { passesLuhn } from '@commerza';

export interface NetworkLogEntry {
  id: number;
  method: string;
  url: string;
  status: number;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseBody: string;
  startedAt: number;
  durationMs: number;
}

export const REDACTED = '[redacted]';
const MAX_ENTRIES = 200;

// Header and field names whose values are secrets: tokens, passwords, keys, one-time and coupon
// codes, and card data (number, security code, expiry, holder).
const SECRET_HEADER = /^(authorization|cookie|set-cookie|ocp-apim-subscription-key|x-api-key)$/i;
const SECRET_FIELD =
  /token|password|secret|apikey|signature|authorization|otp|cvv|cvc|card_?number|card_?holder|holder_?name|expiry|expiration|couponcode|^(code|pin|key|pan|number|verificationcode|securitycode)$/i;

// Digits a card number is written with: 13 to 19, in groups split by spaces or dashes.
const CARD_DIGITS = /(?<![\d])\d(?:[ -]?\d){12,18}(?![\d])/g;

/** The text with anything that reads as a card number replaced, whatever field it stands in. */
export function redactCardNumbers(text: string): string {
  return text.replace(CARD_DIGITS, (found) => (passesLuhn(found.replace(/[ -]/g, '')) ? REDACTED : found));
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactCardNumbers(value);
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return redactCardNumbers(String(value)) === String(value) ? value : REDACTED;
  }
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([field, inner]) => [
        field,
        SECRET_FIELD.test(field) ? REDACTED : redactValue(inner),
      ]),
    );
  }
  return value;
}

/** A JSON body with its secret fields replaced; a body that is not JSON is left out whole. */
export function redactBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body !== 'string') return REDACTED;
  try {
    return JSON.stringify(redactValue(JSON.parse(body)));
  } catch {
    return REDACTED;
  }
}

// The geocoding and places services: their query carries the maps key and what the member typed,
// picked or stood at, so none of its values is kept.
const PLACES_PATH = /\/(geocode|place\/[a-z]+)\/json$/i;

/** The address with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return redactCardNumbers(url);
  if (PLACES_PATH.test(url.slice(0, queryAt))) {
    const names = url
      .slice(queryAt + 1)
      .split('&')
      .map((pair) => `${pair.split('=')[0]}=${REDACTED}`);
    return `${url.slice(0, queryAt)}?${names.join('&')}`;
  }
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return SECRET_FIELD.test(decodeURIComponentSafe(name))
        ? `${name}=${REDACTED}`
        : redactCardNumbers(decodeURIComponentSafe(pair)) === decodeURIComponentSafe(pair)
          ? pair
          : `${name}=${REDACTED}`;
    })
    .join('&');
  return `${redactCardNumbers(url.slice(0, queryAt))}?${query}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADER.test(name) ? REDACTED : redactCardNumbers(value),
    ]),
  );
}

type Listener = (entries: readonly NetworkLogEntry[]) => void;

interface Patched {
  open: XMLHttpRequest['open'];
  setRequestHeader: XMLHttpRequest['setRequestHeader'];
  send: XMLHttpRequest['send'];
}

const entries: NetworkLogEntry[] = [];
const listeners = new Set<Listener>();
let original: Patched | undefined;
let originalFetch: typeof fetch | undefined;
let lastId = 0;

interface Pending {
  method: string;
  url: string;
  headers: Record<string, string>;
}
const pending = new WeakMap<XMLHttpRequest, Pending>();

function add(entry: NetworkLogEntry): void {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
  listeners.forEach((listener) => listener(entries));
}

/**
 * Starts recording, in development builds only; resolves true when the log runs. Calling it again
 * changes nothing.
 */
export function startNetworkLogger({ enabled = __DEV__ }: { enabled?: boolean } = {}): boolean {
  if (!enabled) return false;
  if (original || originalFetch) return true;
  const fetchOfPlatform = globalThis.fetch;
  if (typeof fetchOfPlatform === 'function') {
    originalFetch = fetchOfPlatform;
    globalThis.fetch = loggingFetch(fetchOfPlatform);
  }
  const XHR = globalThis.XMLHttpRequest;
  if (!XHR) return originalFetch !== undefined;
  const proto = XHR.prototype;
  original = { open: proto.open, setRequestHeader: proto.setRequestHeader, send: proto.send };
  const saved = original;

  proto.open = function open(this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    pending.set(this, { method: String(method).toUpperCase(), url: String(url), headers: {} });
    return (saved.open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as XMLHttpRequest['open'];

  proto.setRequestHeader = function setRequestHeader(this: XMLHttpRequest, name: string, value: string) {
    const request = pending.get(this);
    if (request) request.headers[name] = value;
    return saved.setRequestHeader.call(this, name, value);
  };

  proto.send = function send(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const request = pending.get(this);
    if (request) {
      const startedAt = Date.now();
      this.addEventListener('loadend', () => {
        let responseBody: string;
        try {
          responseBody = this.responseType === '' || this.responseType === 'text' ? this.responseText : '';
        } catch {
          responseBody = '';
        }
        add({
          id: ++lastId,
          method: request.method,
          url: redactUrl(request.url),
          status: this.status,
          requestHeaders: redactHeaders(request.headers),
          requestBody: redactBody(body),
          responseBody: redactBody(responseBody),
          startedAt,
          durationMs: Date.now() - startedAt,
        });
      });
    }
    return saved.send.call(this, body);
  };
  return true;
}

/** The platform's `fetch` that logs each call once its answer is read, or once it failed. */
function loggingFetch(fetchOfPlatform: typeof fetch): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const startedAt = Date.now();
    const log = (status: number, responseBody: string) =>
      add({
        id: ++lastId,
        method: request.method.toUpperCase(),
        url: redactUrl(request.url),
        status,
        requestHeaders: redactHeaders(headers),
        requestBody: redactBody(init?.body ?? undefined),
        responseBody: redactBody(responseBody),
        startedAt,
        durationMs: Date.now() - startedAt,
      });
    let answer: Response;
    try {
      answer = await fetchOfPlatform(input, init);
    } catch (failure) {
      log(0, '');
      throw failure;
    }
    // A copy is read for the log; the caller reads the answer itself.
    answer
      .clone()
      .text()
      .then(
        (text) => log(answer.status, text),
        () => log(answer.status, ''),
      );
    return answer;
  };
}

/** Stops recording and puts the platform's request back as it was. */
export function stopNetworkLogger(): void {
  if (originalFetch) globalThis.fetch = originalFetch;
  originalFetch = undefined;
  const XHR = globalThis.XMLHttpRequest;
  if (!original || !XHR) return;
  Object.assign(XHR.prototype, original);
  original = undefined;
}

export const isNetworkLoggerRunning = () => original !== undefined || originalFetch !== undefined;

/** The recorded requests, oldest first. */
export const getNetworkLog = (): readonly NetworkLogEntry[] => entries;

export function clearNetworkLog(): void {
  entries.length = 0;
  listeners.forEach((listener) => listener(entries));
}

/** Calls the listener with the log after each change; returns the unsubscribe. */
export function subscribeNetworkLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
