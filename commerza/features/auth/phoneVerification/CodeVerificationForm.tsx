/*
 * Joins a code input, the resend links and a countdown, and holds the one flag that closes the
 * links. The timer writes that flag through resendDisable and the links read it. A press travels
 * back through onResend, which restarts the timer by its ref and then calls the caller's
 * onResendPress. The code's value and error belong to the caller; only the resend state lives
 * here.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { CodeVerificationFormCapture } from './CodeVerificationFormCapture';
import { CodeVerificationFormTimer, type CodeVerificationFormTimerHandle } from './CodeVerificationFormTimer';
import type { SendOtpChannel } from './sendOtpChannel';

export interface CodeVerificationFormProps {
  testID?: string;
  /** "cells" draws one cell per character; any other value the single field. */
  inputType?: string;
  /**
   * Number of cells, read only when inputType is "cells"; 1 when not given.
   */
  codeLength?: number;
  /**
   * Reaches the single field only; the cells are given no value and just report through
   * handleTextChange.
   */
  value?: string;
  handleTextChange?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  isError?: boolean;
  /** Translation key of the message under the single field. */
  messageText?: string;
  inputLabel?: string;
  /**
   * Receives the channel of the pressed link, after the new count has been started.
   */
  onResendPress: (channel: SendOtpChannel) => void;
  resendMessage?: string;
  resendText?: string;
  /**
   * Length of a count in seconds; with 0 the links are open from the mount on.
   */
  secondsToResend: number;
  isCodeViaSMS?: boolean;
  isCodeViaWhatsapp?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A code field (one field or a row of cells), the countdown and resend links that name the channel.
 * A press on a link closes every link for a whole new count before asking for the code.
 */
export const CodeVerificationForm = memo(function CodeVerificationForm({
  testID,
  inputType = 'singleFiled',
  codeLength = 1,
  value = '',
  handleTextChange,
  onBlur,
  onFocus,
  isError = false,
  messageText = '',
  inputLabel,
  onResendPress,
  resendMessage,
  resendText,
  secondsToResend,
  isCodeViaSMS = false,
  isCodeViaWhatsapp = false,
  containerStyle,
}: CodeVerificationFormProps) {
  const styles = useOrganismStyles('codeVerificationFormStylesCreator');
  const { t } = useLocale();
  const VerificationCode = useMolecule('VerificationCode');
  const VerificationTextField = useMolecule('VerificationTextField');
  // Null until the timer has mounted, hence the optional call in onResend.
  const timer = useRef<CodeVerificationFormTimerHandle | null>(null);
  // Starts closed, so no link works before the timer's mount effect has set the flag: 30 seconds
  // keep it true, 0 seconds turn it false.
  const [isResendDisabled, setIsResendDisabled] = useState(true);

  const onResend = useCallback(
    (channel: SendOtpChannel) => {
      // Ignores a press that arrives although the links are drawn disabled, so it neither restarts
      // the count nor asks for a code.
      if (isResendDisabled) return;
      // Comes before the caller's handler, so the links close and the count starts over even if
      // that handler throws.
      timer.current?.restart();
      onResendPress(channel);
    },
    [isResendDisabled, onResendPress],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {inputType === 'cells' ? (
        <View style={styles.cellsBox}>
          <VerificationCode
            inputCount={codeLength}
            handleTextChange={handleTextChange}
            isError={isError}
            testID={testID}
          />
        </View>
      ) : (
        <VerificationTextField
          testID={composeTestID(testID, 'input')}
          value={value}
          onBlur={onBlur}
          onFocus={onFocus}
          isError={isError}
          messageText={messageText ? t(messageText) : ''}
          inputLabel={inputLabel}
          handleTextChange={handleTextChange}
        />
      )}
      <View style={styles.footer}>
        <CodeVerificationFormCapture
          testID={composeTestID(testID, 'timer')}
          onResendPress={onResend}
          resendMessage={resendMessage}
          resendText={resendText}
          isCodeViaSMS={isCodeViaSMS}
          isCodeViaWhatsapp={isCodeViaWhatsapp}
          isResendDisabled={isResendDisabled}
        />
        <CodeVerificationFormTimer
          ref={timer}
          testID={composeTestID(testID, 'timer')}
          seconds={secondsToResend}
          resendDisable={setIsResendDisabled}
        />
      </View>
    </View>
  );
});
