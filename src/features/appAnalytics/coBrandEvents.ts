/** The co-brand cards' events: the behavioural family. */
export const CoBrandEvents = Object.freeze({
  WalletClickCoBrand: 'e_c_cobrand_wallet_apply',
  WalletCardClickCoBrand: 'e_c_cobrand_wallet_card',
  ExploreCards: 'e_c_cobrand_explore_cards',
  CompareCards: 'e_c_cobrand_compare_cards',
  ApplyNow: 'e_c_cobrand_apply_now',
  ViewAlBenefits: 'e_c_cobrand_view_all_benefits',
  StartGoTuvoApp: 'e_c_cobrand_start_go_tuvo_app',
  StartContinue: 'e_c_cobrand_start_continue',
  CompareApplyNow: 'e_c_cobrand_compare_apply_now',
  MyCardsApplyNow: 'e_c_cobrand_my_cards_apply_now',
  MyCardsViewTransaction: 'e_c_cobrand_my_cards_view_transactions',
  MyCardsViewAllPress: 'e_c_cobrand_my_cards_view_all',
} as const);
