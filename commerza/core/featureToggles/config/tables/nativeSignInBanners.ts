/*
 * Gives the guest block hook a fallback that reports the banners as disabled, with a null image
 * URL and an empty icon list.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook } from '../tableHelpers';

export const nativeSignInBannersFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useMyAccountGuestBlock: hook(['nativeSignInBanners'], {
      isNativeSignInBannersEnabled: false,
      guestUserBlockImageUrl: null,
      guestUserBlockListIcons: [],
    }),
  },
  sagas: {},
};
