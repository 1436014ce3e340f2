// Which first address a payment page frame opens. Providers and issuers each have their own hosts,
// so any https page is accepted; plain http only on the loopback host (a local stand-in) or the
// app's own origin. Credentials in the address are refused.

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

export function allowedPaymentPageAddress(uri: unknown, appOrigin = ''): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && (LOOPBACK.test(url.hostname) || url.origin === appOrigin)) return url.href;
  return null;
}
