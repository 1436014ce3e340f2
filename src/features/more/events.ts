/** The More menu's press events. */
export const GlobalComponentsMoreEvents = Object.freeze({
  MyAccount: 'e_c_more_my_account',
  MyTransactions: 'e_c_more_my_transactions',
  MyTierBenefits: 'e_c_more_my_tier_benefits',
  Notifications: 'e_c_more_notifications',
  FnF: 'e_c_more_friends_and_family',
  Brands: 'e_c_more_brands',
  Locations: 'e_c_more_locations',
  HelpNSupport: 'e_c_more_help_and_support',
  Settings: 'e_c_more_settings',
  KoraCredits: 'e_c_more_kora_credits',
  PointsCalculator: 'e_c_more_points_calculator',
} as const);
