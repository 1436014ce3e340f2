import { resolve } from '@commerza/core/container/container';
import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { UpdateService } from './UpdateService';

export const injectUpdateService = () => resolve<UpdateService>(TYPES.UpdateService);
export const useUpdateService = () => useInjection<UpdateService>(TYPES.UpdateService);
