/*
 * Draws the code form purely from props, with styles and atoms looked up by name. It holds no
 * state: typed text leaves through onCodeChange and shows only once it comes back as code. The
 * button and the keyboard's done key share onVerifyPress, so both ways of submitting end in the
 * same handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface PhoneVerificationTemplateProps {
  code: string;
  onCodeChange: (text: string) => void;
  onVerifyPress: () => void;
  onResendPress: () => void;
  /**
   * Acts on the button alone; the done key calls onVerifyPress whatever this says, so the handler
   * is still reached while it is true.
   */
  isVerifyDisabled: boolean;
  /**
   * Spins the resend button, while verifying spins the other, so the two requests show their
   * progress independently.
   */
  sending: boolean;
  verifying: boolean;
  /**
   * One value drives both the error look and the message; null clears both.
   */
  errorText: string | null;
}

/** The code field, the check and the resend. */
export const PhoneVerificationTemplate = memo(function PhoneVerificationTemplate({
  code,
  onCodeChange,
  onVerifyPress,
  onResendPress,
  isVerifyDisabled,
  sending,
  verifying,
  errorText,
}: PhoneVerificationTemplateProps) {
  const styles = useTemplateStyles('phoneVerificationStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  return (
    <View style={styles.container} testID="phoneVerification">
      <TextElement style={styles.description}>{t('phoneVerification.description')}</TextElement>
      <TextInput
        testID="phoneVerification.codeInput"
        label={t('phoneVerification.codeLabel')}
        value={code}
        onChangeText={onCodeChange}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={onVerifyPress}
        error={Boolean(errorText)}
        messageText={errorText ?? undefined}
      />
      <Button
        testID="phoneVerification.verifyButton"
        text={t('phoneVerification.verify')}
        onPress={onVerifyPress}
        disabled={isVerifyDisabled}
        loading={verifying}
      />
      <Button
        testID="phoneVerification.resendButton"
        type="secondary"
        text={t('phoneVerification.resend')}
        onPress={onResendPress}
        loading={sending}
      />
    </View>
  );
});
