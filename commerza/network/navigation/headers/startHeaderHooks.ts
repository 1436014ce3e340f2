import { useDeeplinkErrorNavigationHeader } from './useDeeplinkErrorNavigationHeader';
import { useDeeplinkErrorScreenData } from './useDeeplinkErrorScreenData';

/** The header hooks start-up draws: the link error screen can stand in for the first screen. */
export const startHeaderHooks = {
  useDeeplinkErrorScreenData,
  useDeeplinkErrorNavigationHeader,
};
