import { checkIfCurrentDateIsInBetweenTheRange } from '@commerza/features/products';
import { prepareCountDownDataFromDate, type PreviewPreaccessRecord } from '@commerza/features/shopCategories';

/** The countdown band of a list: its end time in the device's time zone, shown while it runs. */
export interface ListCountDownData {
  showCountdown: 'show';
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
}

export interface ListPreviewWindow {
  /** The list's category is inside its preview or its pre-access window now. */
  isInWindow: boolean;
  /** The countdown to the end of the window the category is in, or nothing outside both. */
  countDownData: ListCountDownData | null;
}

const OUTSIDE: ListPreviewWindow = { isInWindow: false, countDownData: null };

/** Where a category stands in its membership windows: the preview first, then the pre-access. */
export function listPreviewWindow(
  data: PreviewPreaccessRecord | null | undefined,
  countryCode: string | null | undefined,
  now: Date = new Date(),
): ListPreviewWindow {
  if (!data?.previewPreaccessEnabled) return OUTSIDE;
  const windows: [string | null, string | null][] = [
    [data.previewStartDate, data.previewEndDate],
    [data.preaccessStartDate, data.preaccessEndDate],
  ];
  const current = windows.find(([start, end]) =>
    checkIfCurrentDateIsInBetweenTheRange(start, end, countryCode, now),
  );
  if (!current?.[1]) return OUTSIDE;
  return {
    isInWindow: true,
    countDownData: { showCountdown: 'show', ...prepareCountDownDataFromDate(current[1]) },
  };
}
