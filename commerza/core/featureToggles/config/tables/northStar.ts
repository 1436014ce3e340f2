/*
 * Gates two cart and payment organisms, the large header title and the cart sign-in hook behind
 * one flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook, pieces } from '../tableHelpers';
import { noop } from '../defaultValues';

const NORTH_STAR = ['northStar'];

/**
 * isGuestUser is a fixed false when the flag is off, so it doesn't tell whether the user is signed
 * in.
 */
export const northStarFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(NORTH_STAR, ['ShoppingCartTotalSection', 'PaymentMehodsIconsSet']) },
  hooks: {
    useHeaderLargeTitle: hook(NORTH_STAR, { onScroll: noop, headerLargetTitleComponent: null }),
    useShoppingCartSignIn: hook(NORTH_STAR, { onSignInPress: noop, isGuestUser: false }),
  },
  sagas: {},
};
