/*
 * Checks what Continue does and in which order, using fakes that write each prompt, event and
 * store action into one shared list. Comparing that list as a whole proves the order across all
 * three collaborators, which separate spies would not show.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionsServiceContract } from '@commerza/core/services/permissions/PermissionsServiceContract';
import type { AppleOnboardingAnalytics } from './useAppleOnboardingAnalytics';
import { runPermissionsRequest } from './runPermissionsRequest';

/**
 * The notification prompt is passed in as a function so that a test can make it reject; by default
 * it answers 'denied'.
 */
function recorder(tracking: string, notifications: () => Promise<string> = async () => 'denied') {
  const steps: string[] = [];
  const permissions = {
    requestTrackingPermission: async () => {
      steps.push('tracking asked');
      return tracking;
    },
    requestNotificationsPermission: async (options?: string[]) => {
      // The argument is written into the step, so an empty list reads `[]` while a missing one
      // would read `undefined`.
      steps.push(`notifications asked ${JSON.stringify(options)}`);
      return notifications();
    },
    checkNotificationsPermission: async () => 'denied',
    openSettings: async () => {},
  } as unknown as PermissionsServiceContract;
  // These names are written out by hand, so the real hook's event names are not tested here.
  const analytics: AppleOnboardingAnalytics = {
    sendStartPermissionOnboardingEvent: () => steps.push('e_onboarding_apple_custom_continue'),
    sendAppleOnboardingViewTrackModalViewEvent: () => steps.push('e_onboarding_apple_custom_view'),
    sendAppleOnboardingAcceptTrackEvent: () => steps.push('e_onboarding_apple_opt_in'),
    sendAppleOnboardingDeclineTrackEvent: () => steps.push('e_onboarding_apple_opt_out'),
  };
  const dispatch = ((action: { type: string }) => {
    steps.push(action.type);
    return action;
  }) as never;
  return { steps, permissions, analytics, dispatch };
}

describe('Continue on the permissions step', () => {
  // Anything but 'granted' counts as a decline. Notifications are refused in all four cases, which
  // also shows that this refusal does not keep onboarding from ending.
  it.each([
    ['granted', 'e_onboarding_apple_opt_in'],
    ['denied', 'e_onboarding_apple_opt_out'],
    ['restricted', 'e_onboarding_apple_opt_out'],
    ['unavailable', 'e_onboarding_apple_opt_out'],
  ])(
    'with tracking %s sends %s and completes onboarding after the notification answer',
    async (answer, event) => {
      const { steps, permissions, analytics, dispatch } = recorder(answer);
      await runPermissionsRequest(permissions, analytics, dispatch);
      expect(steps).toEqual([
        'e_onboarding_apple_custom_continue',
        'e_onboarding_apple_custom_view',
        'tracking asked',
        event,
        'notifications asked []',
        'COMPLETE_ONBOARDING',
        'SET_PERMISSIONS_SETUP_IS_FINISHED',
      ]);
    },
  );

  it('stops without ending onboarding when a prompt fails', async () => {
    const { steps, permissions, analytics, dispatch } = recorder('granted', async () => {
      throw new Error('prompt failed');
    });
    // The error has to reach the caller, since the screen does its reporting in a `catch`.
    // Tracking was already granted by then, so the run stops between the two prompts and the store
    // actions.
    await expect(runPermissionsRequest(permissions, analytics, dispatch)).rejects.toThrow('prompt failed');
    expect(steps).not.toContain('COMPLETE_ONBOARDING');
    expect(steps).not.toContain('SET_PERMISSIONS_SETUP_IS_FINISHED');
  });
});
