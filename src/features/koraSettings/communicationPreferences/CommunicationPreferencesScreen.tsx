/*
 * Feeds the preferences hook's rows to the template, and its loading, error and retry to the
 * suspense wrapper around it.
 */
import { useOrganism } from '@commerza';
import { useScreenTitle } from '../../../base/hooks';
import { useCommunicationPreferences } from './useCommunicationPreferences';
import { CommunicationPreferencesTemplate } from './CommunicationPreferencesTemplate';

/** How the programme may reach the member: push, SMS, e-mail and WhatsApp. */
export function CommunicationPreferencesScreen() {
  useScreenTitle('navigation.communicationPreferences');
  const SuspenseView = useOrganism('SuspenseView');
  // The push reason travels beside the rows, not inside them, because the template places it by
  // the push row's id.
  const { loading, error, items, pushReason, onTryAgainPress } = useCommunicationPreferences();
  return (
    <SuspenseView
      testID="communicationPreferencesScreen"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
      cover
      semiTransparentBackground
    >
      <CommunicationPreferencesTemplate
        items={items}
        pushReason={pushReason}
        testID="communicationPreferencesTemplate"
      />
    </SuspenseView>
  );
}

export default CommunicationPreferencesScreen;
