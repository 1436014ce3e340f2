import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import type { FieldLimits, LengthMessage } from './reviewLimits';

/** The two length messages of a form's fields, translated with the limit in force for each field. */
export function useReviewLengthMessages(limitsByField: Record<string, FieldLimits>) {
  const { t } = useLocale();
  return useMemo(() => {
    const minMessage: LengthMessage = (field) =>
      t('validation.reviewMinimumLength', { length: limitsByField[field]?.min ?? 0 });
    const maxMessage: LengthMessage = (field) =>
      t('validation.reviewMaximumLength', { length: limitsByField[field]?.max ?? 0 });
    return { minMessage, maxMessage };
  }, [limitsByField, t]);
}
