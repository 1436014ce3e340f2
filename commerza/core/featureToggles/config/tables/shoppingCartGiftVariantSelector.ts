/*
 * Gates the cart's gift card selector hook. While it is off, the menu is closed, nothing counts as
 * loading and the form is undefined, so callers must check it before use.
 */
import type { FeatureToggleConfig } from '../../types';
import { closedMenuHandle, each, noop } from '../defaultValues';
import { hook } from '../tableHelpers';

export const shoppingCartGiftVariantSelectorFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartGiftCardData: hook(['shoppingCartGiftCardVariantSelector'], {
      cardMenu: closedMenuHandle(),
      ...each(['isCardDataLoading', 'isUpdateCardLoading'], false),
      form: undefined,
      ...each(['cardMenuStyles', 'cardMenuAmount'], []),
      ...each(['onOpenCardMenu', 'customChangeStyle', 'onBlurCustomGiftCardValue'], noop),
    }),
  },
  sagas: {},
};
