import type { TranslateFunction } from '@commerza/core/services/locale/LocaleService';

/** What a reader says for a cluster of stores: the count goes as a number, so each language picks its form. */
export const storeClusterLabel =
  (t: TranslateFunction) =>
  (count: number): string =>
    t('mapClickAndCollect.cluster', { count });
