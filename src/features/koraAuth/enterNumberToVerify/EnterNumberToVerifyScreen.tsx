import { FormikProvider } from 'formik';
import { useEnterNumberToVerifyPageData } from './useEnterNumberToVerifyPageData';
import { EnterNumberToVerifyTemplate } from './EnterNumberToVerifyTemplate';

/** A member found by e-mail adds the mobile number that the code will verify. */
export function EnterNumberToVerifyScreen() {
  const {
    form,
    navigation: _navigation,
    navigationTitle: _title,
    ...templateProps
  } = useEnterNumberToVerifyPageData();
  return (
    <FormikProvider value={form}>
      <EnterNumberToVerifyTemplate testID="enterNumberToVerify" {...templateProps} />
    </FormikProvider>
  );
}
