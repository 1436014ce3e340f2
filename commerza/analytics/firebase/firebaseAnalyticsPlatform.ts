import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type { FirebaseAnalyticsSdk } from './FirebaseAnalyticsService';

/** The Firebase Analytics native module when installed, else nothing. */
export function getFirebaseAnalyticsSdk(): FirebaseAnalyticsSdk | null {
  return (
    nativeModuleWith<FirebaseAnalyticsSdk>('CommerzaFirebaseAnalytics', [
      'logEvent',
      'logScreenView',
      'setUserProperties',
      'setUserId',
    ]) ?? null
  );
}
