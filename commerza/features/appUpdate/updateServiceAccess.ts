/*
 * Gives access to the update service under one container key: a plain call for use outside
 * components and a hook for use inside them.
 */
import { resolve } from '@commerza/core/container/container';
import { useOptionalInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { UpdateService } from './UpdateService';

export const injectUpdateService = () => resolve<UpdateService>(TYPES.UpdateService);
/** Nothing in a build without update settings. */
export const useUpdateService = () => useOptionalInjection<UpdateService>(TYPES.UpdateService);
