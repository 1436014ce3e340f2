import type { FirebaseAnalyticsSdk } from './FirebaseAnalyticsService';

// Firebase Analytics in a browser needs Google's tag script, which the app does not carry.
export const getFirebaseAnalyticsSdk = (): FirebaseAnalyticsSdk | null => null;
