export {
  AppearObserverProvider,
  useAppearObserver,
  type AppearObserverContextValue,
  type AppearObserverOptions,
  type AppearObserverProviderProps,
} from './AppearObserverProvider';
