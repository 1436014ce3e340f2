import type { AppStepperBlock, AppStepperFlow, AppStepperPage } from './types';

const ACTIVE = 'active';
const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** The flow's pages to show, and whether the flow is offered at all. */
export function prepareStepperData(flow: AppStepperFlow | undefined): {
  showStepper: boolean;
  steppers: AppStepperPage[];
} {
  const all = Array.isArray(flow?.steppers) ? flow.steppers : [];
  const cap = Number(flow?.numberOfSlides);
  // The cap comes first: inactive pages inside it count against it.
  const capped = Number.isFinite(cap) && cap > 0 ? all.slice(0, Math.floor(cap)) : all;
  const steppers = capped.filter(
    (page) => page?.status === ACTIVE && filled(page.imgUrl) && filled(page.title),
  );
  return { showStepper: flow?.status === ACTIVE && steppers.length > 0, steppers };
}

/** "en_KW" from the language and the two-letter market code. */
export const prepareDyLocale = (language: string, twoLetterCountry: string) =>
  `${language}_${twoLetterCountry.toUpperCase()}`;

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
