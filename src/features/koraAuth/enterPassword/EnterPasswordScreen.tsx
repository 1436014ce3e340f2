import { useOrganism } from '@commerza';
import { useEnterPasswordPageData } from './useEnterPasswordPageData';
import { EnterPasswordTemplate } from './EnterPasswordTemplate';

/** The password screen; a failed request other than a refused password gives way to the error views. */
export function EnterPasswordScreen() {
  const { suspenseViewError, onTryAgain, ...templateProps } = useEnterPasswordPageData();
  const SuspenseView = useOrganism('SuspenseView');
  return (
    <SuspenseView
      testID="enter_password_suspense"
      loading={false}
      error={suspenseViewError}
      onTryAgainPress={onTryAgain}
    >
      <EnterPasswordTemplate {...templateProps} />
    </SuspenseView>
  );
}
