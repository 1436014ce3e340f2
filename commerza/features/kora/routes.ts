/** The points redemption over checkout's overview. */
export const KORA_REDEMPTION_ROUTE = 'koraRedemption';
