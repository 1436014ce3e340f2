/*
 * Runs the wait between two code requests: useCountdown counts down from the given seconds, and
 * isResendDisabled remembers that a count is still running. The end of the count clears the flag,
 * and a press sets it again. This state stays inside, so the caller supplies only the length, the
 * texts and the callback.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { secondToMMSS } from '@commerza/core/common/secondToMMSS';
import { useCountdown } from '@commerza/core/hooks/useCountdown';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface OTPCheckTimerProps {
  onResendPress: () => void;
  seconds: number;
  resendMessage: string;
  resendText: string;
  testID?: string;
}

/**
 * The caption, the resend link and the countdown to it. The link opens when the count reaches 0; a
 * press closes it again and starts the count anew before asking for the code.
 */
export const OTPCheckTimer = memo(function OTPCheckTimer({
  onResendPress,
  seconds,
  resendMessage,
  resendText,
  testID,
}: OTPCheckTimerProps) {
  const styles = useTemplateStyles('otpCheckTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const [isResendDisabled, setIsResendDisabled] = useState(true);
  const { countDown, restart } = useCountdown(seconds, () => setIsResendDisabled(false));
  // Both must hold, so a length of 0 opens the link at once although the flag starts as true: 0 >
  // 0 is false. With 75 it stays closed until the count ends.
  const disabled = isResendDisabled && countDown > 0;

  const onPress = useCallback(() => {
    // Stops a press that arrives despite the disabled link, so it cannot restart the count or ask
    // for another code.
    if (disabled) return;
    // The last count's end cleared the flag; without setting it again the link would stay open
    // during the new count.
    setIsResendDisabled(true);
    restart();
    onResendPress();
  }, [disabled, restart, onResendPress]);

  return (
    <View style={styles.timerRow} testID={testID}>
      <View style={styles.timerLinks}>
        <TextElement style={styles.resendMessage} testID={composeTestID(testID, 'title')}>
          {resendMessage}
        </TextElement>
        <Hyperlink
          testID={composeTestID(testID, 'resendLink')}
          size="S"
          text={resendText}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
      <TextElement style={styles.countDown} testID={composeTestID(testID, 'countDown')}>
        {secondToMMSS(countDown)}
      </TextElement>
    </View>
  );
});
