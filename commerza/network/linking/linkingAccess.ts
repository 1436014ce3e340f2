import { resolve } from '@commerza/core/container/container';
import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { LinkingServiceContract } from './types';

/** The deep-link service bound in the container, for workflows and services. */
export const injectLinkingService = () => resolve<LinkingServiceContract>(TYPES.LinkingService);

/** The same service, for screens below the container's view provider. */
export const useLinkingService = () => useInjection<LinkingServiceContract>(TYPES.LinkingService);
