import type { Dispatch } from 'redux';
import { completeOnboarding, setPermissionsSetupIsFinished } from '@commerza/core/app/actions';
import type { PermissionsServiceContract } from '@commerza/core/services/permissions/PermissionsServiceContract';
import type { AppleOnboardingAnalytics } from './useAppleOnboardingAnalytics';

/**
 * Continue: the events, the tracking prompt, the notification prompt, then onboarding ends; each step
 * waits for the one before. A refusal goes on; a failing prompt stops here and Continue may be pressed
 * again.
 */
export async function runPermissionsRequest(
  permissions: PermissionsServiceContract,
  analytics: AppleOnboardingAnalytics,
  dispatch: Dispatch,
): Promise<void> {
  analytics.sendStartPermissionOnboardingEvent();
  analytics.sendAppleOnboardingViewTrackModalViewEvent();
  const tracking = await permissions.requestTrackingPermission();
  if (tracking === 'granted') analytics.sendAppleOnboardingAcceptTrackEvent();
  else analytics.sendAppleOnboardingDeclineTrackEvent();
  await permissions.requestNotificationsPermission([]);
  dispatch(completeOnboarding());
  dispatch(setPermissionsSetupIsFinished());
}
