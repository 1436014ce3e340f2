/** The bra evaluation's steps: conditions, the size worn now, band, hooks, cups fit, straps feel. */
export const EVALUATE_BRA_ESSENTIALS_STEPS = 6;

/** The two ways to a size that the entry offers. */
export type BraFitRowType = 'findMySize' | 'evaluateMyBra';
