export { injectLogicProvider } from './injectLogicProvider';
export { LogicProvider } from './LogicProvider';
export type * from './types';
export { useHook } from './useHook';
