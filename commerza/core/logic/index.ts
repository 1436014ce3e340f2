export { initLogicProvider } from './initLogicProvider';
export { injectLogicProvider } from './injectLogicProvider';
export { LogicProvider } from './LogicProvider';
export { hooksAbTestingConfig, hooksMap } from './packageHooks';
export type * from './types';
export { useHook } from './useHook';
