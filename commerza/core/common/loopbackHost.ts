/** The stand-in back end runs on the machine itself; nothing leaves it, so plain http is fine there. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An outside page the app may open or load: https, or plain http on the machine itself. */
export function isOutsidePageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol, hostname, username, password } = new URL(address);
    if (username || password) return false;
    return protocol === 'https:' || (protocol === 'http:' && isLoopbackHost(hostname));
  } catch {
    return false;
  }
}
