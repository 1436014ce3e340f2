// The failure type is core's: every layer raises and tells it apart; the network layer maps to it.
export * from '@commerza/core/errors/RequestError';
export * from './presets';
export * from './shopPresets';
export * from './undoRemovePreset';
export { createCartLockedError } from './cartLockedError';
export * from './mapRequestError';
export { checkoutErrorMap } from './checkoutErrorMap';
