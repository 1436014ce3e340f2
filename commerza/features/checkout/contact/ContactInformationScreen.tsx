import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { useContactInformationConsentsLogic } from './useContactInformationConsentsLogic';
import type { useContactInformationFormData } from './useContactInformationFormData';
import type { useContactInfoMeasurePerformance } from './useContactInfoMeasurePerformance';

/** The route "contactInformation": names, e-mail, number and consent of the checkout. */
export function ContactInformationScreen() {
  const useFormData = useHook<typeof useContactInformationFormData>('useContactInformationFormData');
  const useMeasure = useHook<typeof useContactInfoMeasurePerformance>('useContactInfoMeasurePerformance');
  const useConsents = useHook<typeof useContactInformationConsentsLogic>(
    'useContactInformationConsentsLogic',
  );
  const { form, ...formData } = useFormData();
  const { finishPageLoadMeasure } = useMeasure();
  const { isLoadingConsents, consentsError, refreshConsentsData } = useConsents();
  const SuspenseView = useOrganism('SuspenseView');
  const ContactInformationTemplate = useTemplate('ContactInformationTemplate');
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="suspenseView"
        loading={false}
        error={consentsError}
        onTryAgainPress={refreshConsentsData}
      >
        <ContactInformationTemplate
          {...formData}
          isLoadingConsents={isLoadingConsents}
          onLayout={finishPageLoadMeasure}
        />
      </SuspenseView>
    </FormikProvider>
  );
}
