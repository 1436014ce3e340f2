import type { MyFitSizeOptionRecord } from './types';

export interface EvaluateBandOption {
  id: string;
  text: string;
}

export interface EvaluatePartOption {
  id: string;
  title: string;
  description: string;
}

export interface PreparedEvaluatePartOption extends EvaluatePartOption {
  imageUri: string;
}

export interface EvaluateBraLeaf {
  bandSize?: number;
  cupSize?: number;
}

/** Band answer, then hooks, straps and cups answers, to how far band and cup move. */
export type EvaluateBraValues = Record<
  string,
  Record<string, Record<string, Record<string, EvaluateBraLeaf>>>
>;

// texts: evaluateMyBra.band evaluateMyBra.hooks evaluateMyBra.cupsFit evaluateMyBra.strapsFeel
const band = (id: string): EvaluateBandOption => ({ id, text: `evaluateMyBra.band.${id}` });
const part = (question: string, id: string): EvaluatePartOption => ({
  id,
  title: `evaluateMyBra.${question}.${id}`,
  description: `evaluateMyBra.${question}.${id}Description`,
});

/** How the band of the worn bra feels. */
export const EVALUATE_BAND_OPTIONS: readonly EvaluateBandOption[] = Object.freeze(
  ['justRight', 'tooTight', 'tooLoose', 'ridesUp'].map(band),
);
/** Which row of hooks is fastened; the ids name the pictures. */
export const EVALUATE_HOOKS_OPTIONS: readonly EvaluatePartOption[] = Object.freeze(
  ['loosestHooks', 'middleHooks', 'tightestHooks'].map((id) => part('hooks', id)),
);
/** How the cups fit. */
export const EVALUATE_CUPS_FIT_OPTIONS: readonly EvaluatePartOption[] = Object.freeze(
  ['gapingCups', 'perfectCups', 'overflowingCups'].map((id) => part('cupsFit', id)),
);
/** How the straps feel. */
export const EVALUATE_STRAPS_FEEL_OPTIONS: readonly EvaluatePartOption[] = Object.freeze(
  ['slippingStraps', 'comfortableStraps', 'diggingStraps'].map((id) => part('strapsFeel', id)),
);

// A band that feels tight goes one size up, a loose one or one riding up one size down; fastened on
// the tightest hooks a loose band goes down one more, on the loosest a tight one up one more.
const BAND_MOVES: Record<string, number> = { justRight: 0, tooTight: 1, tooLoose: -1, ridesUp: -1 };
const HOOKS_MOVES: Record<string, (bandMove: number) => number> = {
  loosestHooks: (move) => (move > 0 ? 1 : 0),
  middleHooks: () => 0,
  tightestHooks: (move) => (move < 0 ? -1 : 0),
};
// Gaping cups go one cup down, overflowing ones one up; straps digging in carry weight the cup does
// not hold, so they add a cup unless the cup gapes, and slipping straps on gaping cups take one more.
const CUP_MOVES: Record<string, number> = { gapingCups: -1, perfectCups: 0, overflowingCups: 1 };
const STRAPS_MOVES: Record<string, (cups: string) => number> = {
  slippingStraps: (cups) => (cups === 'gapingCups' ? -1 : 0),
  comfortableStraps: () => 0,
  diggingStraps: (cups) => (cups === 'gapingCups' ? 0 : 1),
};

function evaluationTable(): EvaluateBraValues {
  const table: EvaluateBraValues = {};
  for (const { id: bandId } of EVALUATE_BAND_OPTIONS) {
    table[bandId] = {};
    for (const { id: hooksId } of EVALUATE_HOOKS_OPTIONS) {
      table[bandId][hooksId] = {};
      for (const { id: strapsId } of EVALUATE_STRAPS_FEEL_OPTIONS) {
        table[bandId][hooksId][strapsId] = {};
        for (const { id: cupsId } of EVALUATE_CUPS_FIT_OPTIONS) {
          const bandSize = BAND_MOVES[bandId] + HOOKS_MOVES[hooksId](BAND_MOVES[bandId]);
          // A band one size up holds the same volume with a cup one size smaller, and the other way.
          const cupSize = CUP_MOVES[cupsId] + STRAPS_MOVES[strapsId](cupsId) - bandSize;
          table[bandId][hooksId][strapsId][cupsId] = { bandSize, cupSize };
        }
      }
    }
  }
  return table;
}

/** Every combination of the four answers, to how far band and cup move along the sizes on offer. */
export const EVALUATE_BRA_VALUES: Readonly<EvaluateBraValues> = Object.freeze(evaluationTable());

/** The part options with their pictures: the template's first "${size}" stands for the option's id. */
export function prepareMyFitEvaluateMyBraPartsStepData({
  stepsData,
  imageUriPath,
}: {
  stepsData: readonly EvaluatePartOption[];
  imageUriPath?: string | null;
}): PreparedEvaluatePartOption[] {
  return stepsData.map((option) => ({
    ...option,
    imageUri: (imageUriPath ?? '').replace('${size}', option.id),
  }));
}

/**
 * The size reached from the worn one by moving along the list, held at its ends. A worn size the
 * list does not hold is kept: there is no place in the list to move from.
 */
export function findEvaluateMyBraSizeIndex({
  sizesData,
  currentSize,
  evaluatedSizeIndexValue,
}: {
  sizesData: readonly string[];
  currentSize: string;
  evaluatedSizeIndexValue: number;
}): string {
  const start = sizesData.indexOf(currentSize);
  if (start < 0 || !sizesData.length) return currentSize;
  const target = Math.min(Math.max(start + evaluatedSizeIndexValue, 0), sizesData.length - 1);
  return sizesData[target];
}

const moved = (sizes: readonly string[], current: string, offset: number | undefined) =>
  typeof offset === 'number' && offset !== 0
    ? findEvaluateMyBraSizeIndex({ sizesData: sizes, currentSize: current, evaluatedSizeIndexValue: offset })
    : current;

/** The size the answers recommend, as the size screens save it. */
export function prepareMyFitEvaluateMyBraSize({
  cupSizes,
  bandSizes,
  selectedBandsId,
  selectedHooksId,
  selectedCupsId,
  selectedStrapsId,
  selectedBraSize,
  evaluateBraValues,
}: {
  cupSizes: readonly string[];
  bandSizes: readonly string[];
  selectedBandsId?: string;
  selectedHooksId?: string;
  selectedCupsId?: string;
  selectedStrapsId?: string;
  selectedBraSize?: MyFitSizeOptionRecord | null;
  evaluateBraValues: Readonly<EvaluateBraValues>;
}): { band_size_value: string; bra_size: string } {
  const currentBand = selectedBraSize?.value ?? '';
  const currentCup = selectedBraSize?.relatedAttribute?.value ?? '';
  // A combination the table lacks leaves the worn size as it is.
  const leaf =
    evaluateBraValues[selectedBandsId ?? '']?.[selectedHooksId ?? '']?.[selectedStrapsId ?? '']?.[
      selectedCupsId ?? ''
    ];
  const newBand = moved(bandSizes, currentBand, leaf?.bandSize);
  const newCup = moved(cupSizes, currentCup, leaf?.cupSize);
  return { band_size_value: newBand, bra_size: `${newBand}${newCup}` };
}
