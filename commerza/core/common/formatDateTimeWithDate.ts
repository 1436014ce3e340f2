const TIME_WITH_SECONDS = /^(\d{1,2}:\d{2}):\d{2}$/;

/**
 * The date line of an order card from the placing time as the order lists show it ("DD MMM YYYY",
 * the word "at", "HH:mm:ss"): the date and the time to the minute, joined by the same word. A text
 * of another shape is shown as it came.
 */
export function formatDateTimeWithDate(date: string | null | undefined, at: string): string {
  if (typeof date !== 'string') return '';
  const shown = date.trim();
  const joint = at ? ` ${at} ` : '';
  const split = joint ? shown.lastIndexOf(joint) : -1;
  if (split < 0) return shown;
  const time = shown.slice(split + joint.length).trim();
  const minutes = TIME_WITH_SECONDS.exec(time)?.[1] ?? time;
  return `${shown.slice(0, split)}${joint}${minutes}`;
}
