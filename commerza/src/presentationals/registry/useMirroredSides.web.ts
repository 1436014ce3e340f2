import { useSyncExternalStore } from 'react';
import { useOptionalInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { LocaleService } from '@commerza/core/services/locale/LocaleService';

const noSubscription = () => () => undefined;

/**
 * Whether kit styles must have their left and right traded to mean start and end: react-native-web
 * mirrors rows and logical sides from the page's direction but keeps physical sides as written.
 */
export function useMirroredSides(): boolean {
  const locale = useOptionalInjection<LocaleService>(TYPES.LocaleService);
  const version = () => locale?.version ?? 0;
  // The same snapshot on a server render, which otherwise throws.
  useSyncExternalStore(locale?.subscribe ?? noSubscription, version, version);
  return Boolean(locale?.isRTL);
}
