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
import { useMyAccountNavigationHeader } from './myAccount/useMyAccountNavigationHeader';
import { useKoraWidget, useKoraWidgetData } from './koraWidget/useKoraWidget';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const myAccountHooks = {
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
