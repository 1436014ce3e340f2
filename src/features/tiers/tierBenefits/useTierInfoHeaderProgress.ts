import { useLocale } from '@commerza';
import { useMemo } from 'react';
import type { KoraTierProgressRecord } from '../types';
import { tierHeaderProgress } from '../shared/tierHeaderProgress';

/** The tier block's progress and messages in the current language. */
export function useTierInfoHeaderProgress(
  tierProgressResponse: KoraTierProgressRecord | null | undefined,
  currentTier: unknown,
) {
  const locale = useLocale();
  const { t } = locale;
  const version = locale.version;
  return useMemo(
    () => tierHeaderProgress(tierProgressResponse, currentTier, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the dictionary's version
    [tierProgressResponse, currentTier, t, version],
  );
}
