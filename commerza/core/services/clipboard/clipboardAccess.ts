import { bindSingleton, isServiceBound, resolve } from '../../container/container';
import { TYPES } from '../../container/TYPES';
import { ClipboardService } from './ClipboardService';
import type { ClipboardServiceContract } from './ClipboardServiceContract';
import { ClipboardServiceFallback } from './ClipboardServiceFallback';

function platformClipboard(): ClipboardServiceContract {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  return clipboard && typeof clipboard.writeText === 'function'
    ? new ClipboardService(clipboard)
    : new ClipboardServiceFallback();
}

/**
 * The clipboard service: the host's when it binds one, else the platform's, bound at first use so
 * that start-up carries none of it.
 */
export function injectClipboardService(): ClipboardServiceContract {
  if (!isServiceBound(TYPES.ClipboardService)) bindSingleton(TYPES.ClipboardService, platformClipboard);
  return resolve<ClipboardServiceContract>(TYPES.ClipboardService);
}
