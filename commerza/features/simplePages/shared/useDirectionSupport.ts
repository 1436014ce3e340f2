/** The right-to-left rule of web-view pages; callers append it only in a right-to-left interface. */
export const DIRECTION_RTL_RULE = '* { direction: rtl; }';

export function useDirectionSupport(): string {
  return DIRECTION_RTL_RULE;
}
