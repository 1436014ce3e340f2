/*
 * Connects the contact page's data hook to its template. The loading flag, error texts and retry
 * go to the suspense view, and the rest of the hook's result is spread onto the template, so a
 * field added to the hook reaches the template without a change here.
 */
import { composeTestID, useOrganism } from '@commerza';
import { memo } from 'react';
import { useScreenTitle } from '../../../base/hooks';
import { useContactUsPageData } from './useContactUsPageData';
import { ContactUsTemplate } from '../shared/ContactUsTemplate';

/** Contact us: customer service by country; the page waits for the countries. */
export const ContactUsScreen = memo(function ContactUsScreen() {
  useScreenTitle('navigation.contactUs');
  const SuspenseView = useOrganism('SuspenseView');
  const { loading, contactUsErrorTexts, fetchContactUsCountries, testID, ...page } = useContactUsPageData();
  return (
    <SuspenseView
      testID={composeTestID(testID, 'SuspenseView')}
      loading={loading}
      error={contactUsErrorTexts}
      onTryAgainPress={fetchContactUsCountries}
    >
      <ContactUsTemplate testID={testID} {...page} />
    </SuspenseView>
  );
});

export default ContactUsScreen;
