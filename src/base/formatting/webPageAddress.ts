// Which pages the app shows in its web view: a shown page may get the member's identity and may hide
// the way back, so only an https page of a host the settings name is shown.

const hostOf = (url: URL) => {
  const name = url.hostname.replace(/\.+$/, '');
  return url.port === '' ? name : `${name}:${url.port}`;
};

const asHost = (entry: string) => entry.trim().toLowerCase().replace(/\.+$/, '');

/** The page's address when it may be shown: https, no credentials, a configured host; else null. */
export function allowedWebPageAddress(address: unknown, hosts: readonly string[]): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return hosts.map(asHost).filter(Boolean).includes(hostOf(url)) ? url.href : null;
}
