/*
 * Shows the time left and tells the parent through resendDisable whether resending is closed. The
 * parent owns that flag; it is written from here at mount, at a restart and when the count ends.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useLayoutEffect } from 'react';
import { secondToMMSS } from '@commerza/core/common/secondToMMSS';
import { useCountdown } from '@commerza/core/hooks/useCountdown';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface CodeVerificationFormTimerProps {
  seconds: number;
  resendDisable: (disabled: boolean) => void;
  testID?: string;
}

/**
 * The parent's ref reaches the restart alone; the count itself stays inside the component.
 */
export interface CodeVerificationFormTimerHandle {
  restart(): void;
}

/** The countdown of the code form: it closes the resend links at mount and opens them at 0. */
export const CodeVerificationFormTimer = memo(
  forwardRef<CodeVerificationFormTimerHandle, CodeVerificationFormTimerProps>(
    function CodeVerificationFormTimer({ seconds, resendDisable, testID }, ref) {
      const styles = useOrganismStyles('codeVerificationFormStylesCreator');
      const TextElement = useAtom('TextElement');
      const { countDown, restart } = useCountdown(seconds, () => resendDisable(false));
      // A layout effect sets the parent's flag before the first paint, so with 0 seconds the links
      // are not seen closed for a moment.
      useLayoutEffect(() => {
        resendDisable(seconds > 0);
        // At mount only: the count's end opens the links.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // Closes the links before starting the count, so an end reported by the new count comes
      // later and has the last word.
      const restartCount = useCallback(() => {
        resendDisable(seconds > 0);
        restart();
      }, [resendDisable, restart, seconds]);
      useImperativeHandle(ref, () => ({ restart: restartCount }), [restartCount]);
      return (
        <TextElement style={styles.countDown} testID={composeTestID(testID, 'countDown')}>
          {secondToMMSS(countDown)}
        </TextElement>
      );
    },
  ),
);
