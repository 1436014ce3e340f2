/** The co-brand cards' events: the behavioural family. */
export const CoBrandEvents = Object.freeze({
  WalletClickCoBrand: 'e_c_cobrand_wallet_apply',
  WalletCardClickCoBrand: 'e_c_cobrand_wallet_card',
  CompareCards: 'e_c_cobrand_compare_cards',
  ApplyNow: 'e_c_cobrand_apply_now',
  ViewAlBenefits: 'e_c_cobrand_view_all_benefits',
  StartGoTuvoApp: 'e_c_cobrand_start_go_tuvo_app',
  StartContinue: 'e_c_cobrand_start_continue',
} as const);
