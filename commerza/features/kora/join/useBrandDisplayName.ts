import { useConstantsService, useLocale } from '@commerza/core/container/hooks';

/** The texts' own name of the shop the Kora account is linked to, in the shopper's language. */
export const BRAND_DISPLAY_NAME_KEY = 'joinKora.brandDisplayName';

/**
 * The shop's name as the linking note shows it: the brand setting is the code the back end knows
 * ("kora" for this shop), not a name for a shopper, so the texts name it; a dictionary without that
 * text gives the setting itself.
 */
export function useBrandDisplayName(): string {
  const { brandName } = useConstantsService();
  const { t } = useLocale();
  const shown = t(BRAND_DISPLAY_NAME_KEY);
  return shown && shown !== BRAND_DISPLAY_NAME_KEY ? shown : brandName;
}
