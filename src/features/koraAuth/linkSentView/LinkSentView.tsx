/*
 * Joins the data of a sent-link page to its template. The wrapping SuspenseView gets the loading
 * flag and error texts, and one resend handler serves both its try-again press and the template's
 * resend link.
 */
import { useOrganism } from '@commerza';
import type { useResetLinkSentPageData } from '../shared/useLinkSentPageData';
import { ResetLinkSentTemplate } from './ResetLinkSentTemplate';

interface LinkSentViewProps {
  testID: string;
  /**
   * Separate from testID because the wrapper and the template inside it each carry an ID of their
   * own.
   */
  suspenseTestID: string;
  data: ReturnType<typeof useResetLinkSentPageData>;
  texts: { title: string; message: string; buttonText: string; resentEmailText: string };
}

/** A sent link's page: its message, the continue button and the countdown to sending again. */
export function LinkSentView({ testID, suspenseTestID, data, texts }: LinkSentViewProps) {
  const SuspenseView = useOrganism('SuspenseView');
  return (
    <SuspenseView
      testID={suspenseTestID}
      loading={data.loading}
      error={data.errorTexts}
      onTryAgainPress={data.handleResendEmailPress}
    >
      <ResetLinkSentTemplate
        testID={testID}
        {...texts}
        secondsToResend={data.secondsToResend}
        snackbarProps={data.snackbarProps}
        onResetPress={data.handleButtonPress}
        onResendEmailPress={data.handleResendEmailPress}
      />
    </SuspenseView>
  );
}
