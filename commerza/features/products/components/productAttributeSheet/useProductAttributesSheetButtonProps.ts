import { useMemo } from 'react';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons';

export interface ProductAttributesSheetButtonArgs {
  onPress: () => void;
  disabled: boolean;
  text?: string;
  icon?: string;
  loading?: boolean;
  testID?: string;
}

/**
 * The primary button of the size sheet: a full-size primary button that takes no press while it is
 * disabled or its action runs, so one confirmation cannot start twice.
 */
export function useProductAttributesSheetButtonProps({
  onPress,
  disabled,
  text,
  icon,
  loading = false,
  testID,
}: ProductAttributesSheetButtonArgs): ButtonProps {
  return useMemo(
    () => ({
      type: 'primary',
      size: 'large',
      text,
      icon,
      loading,
      disabled,
      testID,
      onPress: () => {
        if (!disabled && !loading) onPress();
      },
    }),
    [disabled, icon, loading, onPress, testID, text],
  );
}
