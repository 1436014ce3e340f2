import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "contactInformation": names, e-mail, number and consent of the checkout. */
export function ContactInformationScreen() {
  const useFormData = useHook('useContactInformationFormData');
  const useMeasure = useHook('useContactInfoMeasurePerformance');
  const useConsents = useHook('useContactInformationConsentsLogic');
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
