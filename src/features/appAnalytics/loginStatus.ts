/** The login status the analytics user properties send. */
export function getUserLoginStatus(
  type: string,
  customerDetail?: { id?: unknown } | null,
): 'guest' | 'loggedin' {
  if (type === 'loggedIn') return 'loggedin';
  if (type === 'initialization' && customerDetail?.id) return 'loggedin';
  return 'guest';
}
