import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { storageKeys } from '@commerza/core/app/storageKeys';
import { useStorage } from '@commerza/core/container/hooks';
import { navigationStateForSaving } from './navigationStateForSaving';

export interface NavigationStatePersistence {
  persistNavigationState: (state: NavigationState | InitialState) => void;
  restoreNavigationState: () => Promise<InitialState | null>;
}

// Only a record with a list of routes can be handed to the container as its initial state.
const isNavigationState = (value: unknown): value is InitialState =>
  typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);

/** Saves the navigation state under "navigation_state" and reads it back at the next start. */
export function useNavigationStatePersistence(): NavigationStatePersistence {
  const storage = useStorage();

  const persistNavigationState = useCallback(
    (state: NavigationState | InitialState) => {
      // Not waited for; each write replaces the text, so the last one completed is what is restored.
      storage
        .setItem(storageKeys.navigation_state, JSON.stringify(navigationStateForSaving(state)))
        .catch(() => undefined);
    },
    [storage],
  );

  const restoreNavigationState = useCallback(async (): Promise<InitialState | null> => {
    try {
      const saved = await storage.getObject(storageKeys.navigation_state);
      return isNavigationState(saved) ? saved : null;
    } catch {
      return null;
    }
  }, [storage]);

  return useMemo(
    () => ({ persistNavigationState, restoreNavigationState }),
    [persistNavigationState, restoreNavigationState],
  );
}
