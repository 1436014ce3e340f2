import { AppState, type AppStateStatus } from 'react-native';
import { multicastChannel, type MulticastChannel, type Saga } from 'redux-saga';
import { fork, take, type ForkEffect } from 'redux-saga/effects';

export type AppStateChannel = MulticastChannel<AppStateStatus>;

/** A multicast channel of the app's state changes ("active", "background", "inactive"). */
export function createAppStateChannel(): AppStateChannel {
  const channel = multicastChannel<AppStateStatus>();
  const subscription = AppState.addEventListener('change', (state) => channel.put(state));
  const closeChannel = channel.close.bind(channel);
  channel.close = () => {
    subscription.remove();
    closeChannel();
  };
  return channel;
}

/** The app's one app-state channel; it lives as long as the app. */
export const appStateChannel = createAppStateChannel();

/** Forks the worker with every message of the channel, each run on its own. */
export function takeEveryMulticast<T extends NonNullable<unknown>>(
  channel: MulticastChannel<T>,
  worker: Saga,
  ...args: unknown[]
): ForkEffect {
  return fork(function* takeEveryMessage() {
    while (true) {
      const message: T = yield take(channel, '*');
      yield fork(worker, ...args, message);
    }
  });
}
