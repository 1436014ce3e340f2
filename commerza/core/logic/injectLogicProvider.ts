import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { LogicProvider } from './LogicProvider';

/** The logic-hook registry for code outside the views (the A/B start-up workflow). */
export const injectLogicProvider = () => resolve<LogicProvider>(TYPES.LogicProvider);
