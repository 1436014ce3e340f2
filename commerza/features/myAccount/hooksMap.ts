import {
  useLoyaltyDowntime,
  useMyAccountGuestBlock,
  useMyAccountItemsConfig,
  useMyAccountProductReviewAnalytics,
  useMyAccountSupportedItems,
  useMyAccountWelkoMemberAnalytics,
  useMyAccountWelkoMemberInfo,
  useMyAccountWelkoMemberSupportedItems,
} from './shared/myAccountDataHooks';
import { useMyAccount } from './myAccount/useMyAccount';
import { useMyAccountScreen } from './myAccount/useMyAccountScreen';
import { useMyAccountNavigationHeader } from './myAccount/useMyAccountNavigationHeader';
import { useKoraWidget, useKoraWidgetData } from './koraWidget/useKoraWidget';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const myAccountHooks = {
  // The account tab's first screen's one hook, which looks up the rest by name
  useMyAccountScreen,
  useMyAccount,
  useMyAccountItemsConfig,
  useMyAccountSupportedItems,
  useMyAccountWelkoMemberSupportedItems,
  useMyAccountGuestBlock,
  useMyAccountWelkoMemberInfo,
  useMyAccountWelkoMemberAnalytics,
  useMyAccountProductReviewAnalytics,
  useMyAccountNavigationHeader,
  useLoyaltyDowntime,
  useKoraWidget,
  useKoraWidgetData,
};
