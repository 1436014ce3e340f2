/** Portal hosts the package draws into; a screen may place a host of its own under a unique name. */
export const ROOT_PORTAL_HOST = 'commerza.root';
export const BOTTOM_TAB_PORTAL_HOST = 'commerza.bottomTab';
export const GIFT_TOPUP_PORTAL_HOST = 'commerza.giftTopUp';

export const LoyaltyPrograms = {
  WelkoMember: 'WelkoMember',
  Kora: 'Kora',
} as const;
export type LoyaltyProgram = (typeof LoyaltyPrograms)[keyof typeof LoyaltyPrograms];
