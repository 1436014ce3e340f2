/*
 * Pairs a fixed list of pre-measuring tips with their translated title and subtitle; the result is
 * memoised on `t`, so it keeps its identity until the translations change.
 */
import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { FittingCondition } from '../FittingConditionsList';

/**
 * Array order is display order, and each key needs both a `.title` and a `.subtitle` text.
 */
const CONDITIONS = [
  { key: 'findMySize.conditions.braOn', icon: ICON_TYPES.Measure },
  { key: 'findMySize.conditions.tape', icon: ICON_TYPES.Measure },
  { key: 'findMySize.conditions.mirror', icon: ICON_TYPES.Information },
] as const;

/** What to do before measuring, in the order shown. */
export function usePrepareFittingProps(): FittingCondition[] {
  const { t } = useLocale();
  return useMemo(
    () =>
      // texts: findMySize.conditions
      CONDITIONS.map(({ key, icon }) => ({ title: t(`${key}.title`), subtitle: t(`${key}.subtitle`), icon })),
    [t],
  );
}
