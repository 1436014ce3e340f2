/*
 * Joins the permissions step to the app: texts come from the locale, the analytics hook and the
 * template are looked up by name, and the template gets two callbacks. Continue hands the
 * permissions service, the event senders and `dispatch` to `runPermissionsRequest`; the privacy
 * link navigates. The screen keeps no state and does not navigate onwards itself: the step ends
 * through the actions that the run dispatches last.
 */
import { memo, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale, usePermissionsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { describeFailure, reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { runPermissionsRequest } from './runPermissionsRequest';

import { PRIVACY_POLICY_ROUTE } from '../routes';

export { PERMISSIONS_ROUTE, PRIVACY_POLICY_ROUTE } from '../routes';

export interface PermissionsRequestScreenProps {
  navigation: { navigate(route: string): void; setOptions(options: { title: string }): void };
}

/** The route "permissions": the last first-launch step; completing it swaps in the app's screens. */
export const PermissionsRequestScreen = memo(function PermissionsRequestScreen({
  navigation,
}: PermissionsRequestScreenProps) {
  // A hook registered under this name in place of the default must return the same senders, since
  // `runPermissionsRequest` calls them without checking that they exist.
  const useAppleOnboardingAnalytics = useHook('useAppleOnboardingAnalytics');
  const analytics = useAppleOnboardingAnalytics();
  const permissions = usePermissionsService();
  const dispatch = useDispatch();
  const PermissionsRequestTemplate = useTemplate('PermissionsRequestTemplate');
  const { t } = useLocale();
  const title = t('permissions_request.enable_tracking_title');
  // Only the browser's tab shows it: set once the step is painted, as in a layout effect it would
  // draw the whole stack a second time before that paint.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const onNextPress = useStaticCallback(() => {
    // The press does not wait for the run, so the rejection has to be caught here or it would go
    // unhandled. A failed prompt is reported as a warning and the user stays on this step, because
    // both completing actions come after the prompts.
    runPermissionsRequest(permissions, analytics, dispatch).catch((error) =>
      reportToCrashLog('PermissionsRequestScreen', { error: describeFailure(error) }, 'warning', [
        'Onboarding',
      ]),
    );
  });
  const openPrivacyPolicy = useStaticCallback(() => navigation.navigate(PRIVACY_POLICY_ROUTE));

  return (
    <PermissionsRequestTemplate
      enableTrackingTitle={title}
      allowTrackingText={t('permissions_request.allow_tracking_text')}
      allowPersonalisedOffersText={t('permissions_request.allow_personalised_offers_text')}
      allowNotificationText={t('permissions_request.allow_notification_text')}
      privacyPolicyButtonTitle={t('privacy_policy')}
      buttonTitle={t('button.continue')}
      buttonTestID="Permissions_Request_Continue"
      testID="permissionsRequestTemplate"
      onNextPress={onNextPress}
      openPrivacyPolicy={openPrivacyPolicy}
    />
  );
});
