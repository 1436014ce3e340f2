// Test helper: drives the platform's app state by hand, "inactive" included (the web has no such state).
import { act } from '@testing-library/react';
import { AppState } from 'react-native';
import { vi } from 'vitest';
import type { AppStateName } from '@commerza/core/hooks/useAppState';

/**
 * Puts spies over AppState's current state and its subscription, both backed by one shared
 * variable and listener set, so `change` reaches code that reads the state as well as code that
 * listens.
 */
export function fakeAppState(initial: AppStateName = 'active') {
  let current: AppStateName = initial;
  const listeners = new Set<(state: AppStateName) => void>();
  vi.spyOn(AppState, 'currentState', 'get').mockImplementation(() => current);
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    handler: (state: any) => void,
  ) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  }) as any);
  return {
    change(next: AppStateName) {
      current = next;
      // `current` is set before this, so a listener that reads AppState.currentState sees `next`.
      act(() => listeners.forEach((listener) => listener(next)));
    },
    listenerCount: () => listeners.size,
  };
}
