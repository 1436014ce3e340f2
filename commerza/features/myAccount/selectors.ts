import { selectAppConfigurationEnvironmentBaseData } from '@commerza/core/app/selectors';
import { selectBenefitsDataLoaded, selectIsMemberDataLoaded } from '@commerza/features/welkoMember';

/** The `myAccount` slice as far as the account tab reads it; absent until the slice is in the store. */
type WithMyAccount = { myAccount?: { unseenUpdates?: readonly string[] } };

const NO_UPDATES: readonly string[] = [];

/** The kinds of account update the customer has not seen; the account tab shows a dot while any. */
export const selectMyAccountTabIndicator = (state: WithMyAccount): readonly string[] =>
  state.myAccount?.unseenUpdates ?? NO_UPDATES;

/** Paths of the fixed images under the configuration's `CDN_URL`. */
export const CDN_IMAGES_PATHS = {
  myAccountUnregisteredUser: '/images/my-account/unregistered-user-banner.png',
  signinBanner: '/images/sign-in/banner.png',
} as const;

export const selectIsMyAccountDataLoaded = (state: any): boolean =>
  selectIsMemberDataLoaded(state) && selectBenefitsDataLoaded(state);

const cdnImage = (state: any, path: string): string | null => {
  const base = selectAppConfigurationEnvironmentBaseData(state)?.CDN_URL;
  return typeof base === 'string' && base !== '' ? `${base}${path}` : null;
};

export const selectMyAccountUnregisteredUserBannerCDNImageURL = (state: any): string | null =>
  cdnImage(state, CDN_IMAGES_PATHS.myAccountUnregisteredUser);
export const selectSigninBannerCDNImageURL = (state: any): string | null =>
  cdnImage(state, CDN_IMAGES_PATHS.signinBanner);
