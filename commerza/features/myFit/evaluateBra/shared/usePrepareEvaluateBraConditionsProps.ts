/*
 * Turns a fixed list of preparations into translated titles and subtitles with their icons.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { FittingCondition } from '../../findMySize/FittingConditionsList';

/**
 * Each key is the stem of two texts: mirror gives mirrorTitle and mirrorSubtitle. Renaming a key
 * therefore means renaming both translations.
 */
const CONDITIONS = [
  { key: 'putOnWiredBra', icon: ICON_TYPES.MyFit },
  { key: 'mirror', icon: ICON_TYPES.Mirror },
  { key: 'provideAnswers', icon: ICON_TYPES.Message },
] as const;

/** What to do before evaluating the worn bra, in the order shown. */
export function usePrepareEvaluateBraConditionsProps(): FittingCondition[] {
  const { t } = useLocale();
  // Mapped anew on each render, so the texts follow the current language but the array's identity
  // is not stable.
  return CONDITIONS.map(({ key, icon }) => ({
    // texts: evaluateMyBra.evaluateConditions
    title: t(`evaluateMyBra.evaluateConditions.${key}Title`),
    subtitle: t(`evaluateMyBra.evaluateConditions.${key}Subtitle`),
    icon,
  }));
}
