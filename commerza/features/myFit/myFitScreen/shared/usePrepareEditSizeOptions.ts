/*
 * Builds a memoised pair of action rows with translated texts and the caller's handlers; the array
 * keeps its identity only while the translator and both handlers do, so a caller passing inline
 * functions gets a new array on every render.
 */
import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { EditSizeOption } from '../types';

/** The edit sheet's two rows: edit the size, then evaluate the worn bra. */
export function usePrepareEditSizeOptions(
  onEditMySizeOptionPress: () => void,
  onEvaluateMyBraOptionPress: () => void,
): EditSizeOption[] {
  const { t } = useLocale();
  return useMemo(
    () => [
      {
        id: 'edit',
        text: t('editSize.editMySize'),
        icon: ICON_TYPES.Measure,
        onPress: onEditMySizeOptionPress,
      },
      {
        id: 'evaluate',
        text: t('editSize.evaluateMyBra'),
        icon: ICON_TYPES.MyFit,
        onPress: onEvaluateMyBraOptionPress,
      },
    ],
    [t, onEditMySizeOptionPress, onEvaluateMyBraOptionPress],
  );
}
