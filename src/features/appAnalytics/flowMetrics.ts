/*
 * Answers which metrics a page-load flow waits for, from one frozen table keyed by flow name. The
 * caller passes a flow name to the generator, which copies that entry's metric list, or gives an
 * empty list for a name the table lacks. It yields no effects, so it runs to its end in one step.
 * A screen passes its flow and its metric as separate strings when it measures, so an entry here
 * has to change together with the screen that marks it.
 */
import type { SagaIterator } from 'redux-saga';
import { devLog } from './devLog';

/** The app's page-load flows and the metric each waits for; the package's flows are not measured here. */
export const KORA_FLOW_METRICS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  BrandListPage: ['brand_list_page_loaded'],
  BrandDetailPage: ['brand_detail_page_loaded'],
  DashboardPage: ['dashboard_page_all_content_loaded'],
  DashboardPageHeader: ['dashboard_page_header_loaded'],
  DashboardPageWithNotificationCount: ['dashboard_page_notification_count_loaded'],
  ExclusiveListPage: ['exclusive_list_page_loaded'],
  ExclusiveDetailPage: ['exclusive_details_page_content_loaded'],
  ExclusiveDetailPurchasePopup: ['exclusive_details_page_purchase_popup_loaded'],
  LocationPage: ['location_page_loaded_with_hybrid_view'],
  LocationPageFilter: ['location_page_loaded_after_applying_filters'],
  NotificationPage: ['notification_page_loaded'],
  NotificationPageUpdateOnPullToRefresh: ['notification_page_reload_on_pull_to_refresh'],
  TierBenefitPage: ['tier_benefit_page_loaded'],
  TierInfoPopup: ['tier_info_popup_loaded'],
  KoraIDPage: ['kora_id_page_loaded'],
  AccountPage: ['account_page_loaded'],
  PurchaseListPage: ['purchase_list_page_fully_loaded'],
  PurchaseListPageHeader: ['purchase_list_page_header_loaded'],
  LoginPage: ['login_page_loaded'],
  PasswordPage: ['password_page_loaded'],
  EnterOtpPage: ['enter_otp_page_loaded'],
  RegistrationPageStep1: ['registration_page_step1_loaded'],
  RegistrationPageStep2: ['registration_page_step2_loaded'],
  OfferDetailPage: ['offer_details_page_loaded'],
  OfferDetailActivePopup: ['offer_details_active_popup_loaded'],
  OfferListPage: ['offer_list_page_loaded'],
  OfferListPageSearch: ['offer_list_page_search_loaded'],
  OfferListPageFilter: ['offer_list_page_filter_loaded'],
  OfferListActivePopup: ['offer_list_active_popup_loaded'],
  FriendsAndFamilyPage: ['friends_and_family_page_content_loaded'],
  FriendsAndFamilyMemberInfoPopup: ['friends_and_family_page_member_data_loaded'],
  FriendsAndFamilyDetailsPopup: ['friends_and_family_page_details_info_loaded'],
  FriendsAndFamilyGuestPage: ['friends_and_family_guest_page_content_loaded'],
  KoraCreditPageHeader: ['kora_credit_page_header_loaded'],
  KoraCreditPageTransactions: ['kora_credit_page_transactions_loaded'],
  KoraCreditComingSoonPage: ['kora_credit_page_coming_soon_loaded'],
  KoraCreditAddFundsPage: ['kora_credit_add_fund_page_loaded'],
  KoraCreditSelectPaymentMethodPage: ['kora_credit_select_payment_method_loaded'],
  KoraCreditAddCardDetailPage: ['kora_credit_add_card_details_loaded'],
  KoraCreditManageCardPage: ['kora_credit_manage_card_loaded'],
  KoraCreditSetupPage: ['kora_credit_setup_credits_loaded'],
  KoraCreditPaymentStatusSetupSuccess: ['kora_credit_payment_status_setup_success_loaded'],
  KoraCreditPaymentStatusSetupFailure: ['kora_credit_payment_status_setup_failure_loaded'],
  KoraCreditPaymentStatusTopupSuccess: ['kora_credit_payment_status_topup_success_loaded'],
  KoraCreditPaymentStatusTopupFailure: ['kora_credit_payment_status_topup_failure_loaded'],
  PurchaseDetailPage: ['purchase_detail_page_loaded'],
  PurchaseListKoraCreditTransactions: ['purchase_list_kora_credit_transactions_loaded'],
  PurchaseListKoraPointsTransactions: ['purchase_list_kora_points_transactions_loaded'],
});

// eslint-disable-next-line require-yield
export function* getFlowMetricsSaga(flowName: string): SagaIterator<string[]> {
  // The name is logged before the lookup, so a flow missing from the table is logged just as a
  // known one is.
  devLog('getFlowMetricsSaga', flowName);
  // The own-key test keeps inherited names such as toString from passing as flows. Object.freeze
  // guards the table but not the arrays inside it, so the spread hands out a copy that a caller
  // may change without altering later answers. LoginPage gives ['login_page_loaded'], while
  // HomePage has no entry and gives an empty list.
  return Object.hasOwn(KORA_FLOW_METRICS, flowName) ? [...KORA_FLOW_METRICS[flowName]] : [];
}
