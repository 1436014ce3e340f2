/**
 * Answers a fixed 3, which keeps the shell's `offerCount() > 0` true.
 */
export const offerCount = () => 3;
