/*
 * Puts the hook's one form object into Formik's context, so the template's fields and the save
 * logic share the same state. The provider stands outside the suspense view, which receives the
 * load, the error and the retry.
 */
import { useOrganism } from '@commerza';
import { FormikProvider } from 'formik';
import { EditMyAccountTemplate } from '../editAccount/EditMyAccountTemplate';
import { useKoraEditMyAccountScreen } from './useKoraEditMyAccountScreen';

/** Edits the member's personal information. */
export function EditMyAccountScreen() {
  const { loading, error, onTryAgainPress, form, templateProps } = useKoraEditMyAccountScreen();
  const SuspenseView = useOrganism('SuspenseView');
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="edit_my_account_suspense"
        loading={loading}
        error={error}
        onTryAgainPress={onTryAgainPress}
      >
        <EditMyAccountTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
}

export default EditMyAccountScreen;
