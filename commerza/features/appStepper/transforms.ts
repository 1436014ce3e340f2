import type { AppStepperBlock } from './types';

export { prepareDyLocale, prepareStepperData } from '@commerza/features/configurablePages';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stepper block carried by a "STEPPERS" choice's first variation, or nothing. */
export function prepareDyApiStepperBlockFromChoice(choice: unknown): AppStepperBlock | undefined {
  if (!isRecord(choice) || !Array.isArray(choice.variations)) return undefined;
  const payload = (choice.variations[0] as { payload?: { data?: unknown } } | undefined)?.payload;
  const data = payload?.data;
  return isRecord(data) && isRecord(data.stepper) ? (data as AppStepperBlock) : undefined;
}

/**
 * Whether the what's-new flow applies to this launch: only after an update, and, when the flow names
 * a version, only on that version.
 */
export function getVisibilityOfAppUpdateStepperFlow(
  currentVersion: string | null | undefined,
  isPreviousVersionSmaller: boolean,
  targetAppVersion?: string,
): boolean {
  if (!isPreviousVersionSmaller) return false;
  return !targetAppVersion || targetAppVersion === currentVersion;
}
