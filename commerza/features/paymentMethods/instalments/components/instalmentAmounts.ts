// Amounts of an instalment plan as the widgets take them.

/** One instalment of a total; the widgets write it in the one money form of the language. */
export function instalmentShare(total: number, count: number): number {
  return count > 0 && Number.isFinite(total) ? total / count : 0;
}
