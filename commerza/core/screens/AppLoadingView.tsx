import { memo, type ReactNode } from 'react';
import { platformFlags } from '@commerza/core/platform/platform';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { AndroidSplashScreen } from './AndroidSplashScreen';

export interface AppLoadingViewProps {
  /** Start-up and the navigation state are ready. */
  appInitializationCompleted: boolean;
  /** Show a start view until then (never on iOS, where the native launch screen stays). */
  enableAndroidSplashScreen?: boolean;
  /** The app was started by a restart; empty until the restart marker has been read. */
  appJustRestarted?: boolean;
  children?: ReactNode;
}

/** Holds back the app until start-up has completed, showing the splash or, after a restart, a loader. */
export const AppLoadingView = memo(function AppLoadingView({
  appInitializationCompleted,
  enableAndroidSplashScreen = false,
  appJustRestarted,
  children,
}: AppLoadingViewProps) {
  const LoadingView = useMolecule('LoadingView');
  if (appInitializationCompleted) return <>{children}</>;
  if (platformFlags.isIOS || !enableAndroidSplashScreen) return null;
  // After a restart the native loader was showing: a plain loader continues it without a flash.
  if (appJustRestarted === true) return <LoadingView />;
  return <AndroidSplashScreen />;
});
