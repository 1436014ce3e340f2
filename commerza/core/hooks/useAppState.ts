import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

/** The platform's app states; on the web a visible page is "active" and a hidden one "background". */
export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateListener = (nextState: AppStateName, previousState: AppStateName) => void;

/** Calls the latest `callback` with the new and the previous state on every change while mounted. */
export function useAppState(callback: AppStateListener): void {
  const listener = useStaticCallback(callback);
  useEffect(() => {
    let previous = AppState.currentState as AppStateName;
    const subscription = AppState.addEventListener('change', (state) => {
      const next = state as AppStateName;
      // Some platforms repeat a state; only a change is reported.
      if (next === previous) return;
      const before = previous;
      previous = next;
      listener(next, before);
    });
    return () => subscription.remove();
  }, [listener]);
}
