// The back end keeps dates of birth as "YYYY-MM-DD" (it may add a time); forms show "DD/MM/YYYY".
const SLASH_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DASH_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/;

/** "DD/MM/YYYY" to the back end's "YYYY-MM-DD"; "" for anything else. */
export function formatDateWithDash(date: string | null | undefined): string {
  const match = SLASH_FORM.exec(String(date ?? '').trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The back end's "YYYY-MM-DD" to "DD/MM/YYYY"; "" for anything else. */
export function formatDateWithSlash(date: string | null | undefined): string {
  const match = DASH_FORM.exec(String(date ?? '').trim());
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
