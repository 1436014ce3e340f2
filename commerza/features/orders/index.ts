// The orders feature's door: the order records and their transforms (the order list, the order
// details, the online returns and one-tap checkout's prefill from the latest order).
export * from './constants';
export type * from './types';
export * from './transforms';
