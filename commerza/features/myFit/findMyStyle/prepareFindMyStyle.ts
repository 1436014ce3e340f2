// The find-my-style flow's preparers: the answers become the facet search, the saved style, the
// events' styles and the result card.
import { prepareMyFitStylesDisplayDataItemAttributes } from '../transforms';
import type {
  MyFitColor,
  MyFitSizeOptionRecord,
  MyFitStepOption,
  MyFitStyleDisplayItem,
  MyFitStyleRecord,
  MyFitStyleStepRecord,
  RequestFilterList,
  Translate,
} from '../types';

/** The colour step's answer: the colours chosen in its grid. */
export interface MyFitColorAnswer {
  type: 'color';
  items: MyFitSizeOptionRecord[];
}

export type MyFitStyleAnswer = MyFitStepOption | MyFitColorAnswer;

/** A step's `requestDataType` to its answer, in the order the answers were given. */
export type MyFitStyleAnswers = Record<string, MyFitStyleAnswer>;

/** The result card: the bra type, the other attributes and the colours' swatches. */
export interface LastStepValues {
  title: string;
  description?: string;
  colors?: string[];
}

/** How many swatches the result card shows before it counts the rest. */
export const MY_STYLES_MAX_COLORS_TO_DISPLAY = 5;

const isColorAnswer = (answer: MyFitStyleAnswer | undefined): answer is MyFitColorAnswer =>
  (answer as MyFitColorAnswer | undefined)?.type === 'color';

const hasAnswers = (answers: MyFitStyleAnswers | null | undefined) =>
  Boolean(answers) && Object.keys(answers as object).length > 0;

/** In edit mode, the first step's option that names the edited style's bra type, as its answer. */
export function prepareFirstStepEditStyleData({
  t,
  myStyleConfiguration,
  myFitStylesDisplayData,
  savedStyles,
  styleId,
}: {
  t: Translate;
  myStyleConfiguration: readonly MyFitStyleStepRecord[] | null | undefined;
  myFitStylesDisplayData: readonly MyFitStyleDisplayItem[] | null | undefined;
  savedStyles: MyFitStyleAnswers | null | undefined;
  styleId: unknown;
}): MyFitStyleAnswers | null {
  const firstStep = myStyleConfiguration?.[0];
  if (!firstStep || typeof styleId !== 'number' || hasAnswers(savedStyles)) return null;
  const item = (myFitStylesDisplayData ?? []).find((entry) => entry.id === styleId);
  if (!item) return null;
  const option = (firstStep.stepOptions ?? []).find((entry) => t(entry.value) === item.title);
  const field = firstStep.requestDataType;
  return option && field ? { [field]: option } : null;
}

/** The colour search of the answers so far: each answer's label under its facet. */
export function prepareMyStylesOptions({
  swatchesCategory,
  savedStyles,
  myFitVariables,
  t,
}: {
  swatchesCategory?: string | null;
  savedStyles: MyFitStyleAnswers | null | undefined;
  myFitVariables?: Readonly<Record<string, string>> | null;
  t: Translate;
}): { categoryIds: string; params: RequestFilterList } {
  const params = Object.entries(savedStyles ?? {})
    // The colours are what is searched for; they filter nothing here.
    .filter(([, answer]) => !isColorAnswer(answer))
    .map(([field, answer]) => ({
      id: String(myFitVariables?.[field] ?? field),
      values: [t((answer as MyFitStepOption).value)],
    }));
  return { categoryIds: swatchesCategory ?? '', params };
}

/** The style to save: each style answer's label in the current language, the colours chosen. */
export function prepareMyStylesSaveData(
  t: Translate,
  savedStyles: MyFitStyleAnswers | null | undefined,
  styleId?: unknown,
): MyFitStyleRecord {
  const record: MyFitStyleRecord = {};
  for (const [field, answer] of Object.entries(savedStyles ?? {})) {
    record[field] = isColorAnswer(answer)
      ? answer.items.map((item): MyFitColor => ({
          color: item.attribute_name,
          swatch_type: 'image',
          swatch_image: item.swatchImage ?? '',
        }))
      : t(answer.value);
  }
  if (typeof styleId === 'number') record.style_id = styleId;
  if (!record.preferred_colors) record.preferred_colors = [];
  return record;
}

/** The styles an event names: the new or edited one with the other saved styles. */
export function prepareMyStylesAnalyticsData({
  t,
  stylesData,
  styleId,
  myFitStyles,
}: {
  t: Translate;
  stylesData: MyFitStyleAnswers | null | undefined;
  styleId?: unknown;
  myFitStyles: readonly MyFitStyleRecord[] | null | undefined;
}): MyFitStyleRecord[] {
  const record: MyFitStyleRecord = {};
  for (const [field, answer] of Object.entries(stylesData ?? {})) {
    record[field] = isColorAnswer(answer) ? [] : t(answer.value);
  }
  record.style_id = typeof styleId === 'number' ? styleId : 0;
  if (typeof styleId === 'number') {
    return (myFitStyles ?? []).map((style) => (style.style_id === styleId ? record : style));
  }
  return [record, ...(myFitStyles ?? [])];
}

/** The result card of the style just saved; before the result view only the empty title. */
export function prepareLastStepData(
  {
    activeStepperIndex,
    totalSteps,
    newStyle,
  }: { activeStepperIndex: number; totalSteps: number; newStyle?: MyFitStyleRecord | null },
  t: Translate,
): LastStepValues {
  const values: LastStepValues = { title: '' };
  if (activeStepperIndex !== totalSteps || !newStyle) return values;
  if (newStyle.bra_type) values.title = newStyle.bra_type;
  const { attributesData, colorsData } = prepareMyFitStylesDisplayDataItemAttributes(newStyle, t);
  if (attributesData.length) values.description = attributesData.join(', ');
  if (colorsData?.length) {
    values.colors = colorsData;
    values.description = `${values.description ?? ''}:`;
  }
  return values;
}
