/*
 * Draws the caption and up to three resend links, each shown only when its prop asks for it. It
 * holds no state: one isResendDisabled flag closes the shown links together, and a press goes
 * straight to onResendPress with the channel fixed in that link. The resendText link and the SMS
 * link both ask for SMS, so they differ in look, text and test id but not in effect.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { SendOtpChannel } from './sendOtpChannel';

export interface CodeVerificationFormCaptureProps {
  onResendPress: (channel: SendOtpChannel) => void;
  /**
   * Undefined or empty falls back to the translated eGift.resendTitle.
   */
  resendMessage?: string;
  /**
   * Text of the plain link; when it is left out or empty, that link is not drawn.
   */
  resendText?: string;
  /**
   * Independent of isCodeViaWhatsapp: both on give two rows, and both off without a resendText
   * leave the caption alone.
   */
  isCodeViaSMS?: boolean;
  isCodeViaWhatsapp?: boolean;
  /**
   * Only sets how the links are drawn here; CodeVerificationForm checks the same flag again in the
   * handler it passes.
   */
  isResendDisabled: boolean;
  /**
   * Prefix of the parts' ids; the form gives its countdown the same one, so links and countdown
   * read as one block.
   */
  testID?: string;
}

/** The caption and the resend links, each naming the channel the new code goes by. */
export const CodeVerificationFormCapture = memo(function CodeVerificationFormCapture({
  onResendPress,
  resendMessage,
  resendText = '',
  isCodeViaSMS = false,
  isCodeViaWhatsapp = false,
  isResendDisabled,
  testID,
}: CodeVerificationFormCaptureProps) {
  const styles = useOrganismStyles('codeVerificationFormStylesCreator');
  const { t } = useLocale();
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Icon = useAtom('Icon');
  return (
    <View style={styles.capture}>
      <View style={styles.linkRow}>
        <TextElement style={styles.resendMessage} testID={composeTestID(testID, 'title')}>
          {resendMessage || t('eGift.resendTitle')}
        </TextElement>
        {resendText ? (
          <Hyperlink
            testID={composeTestID(testID, 'resendLink')}
            size="S"
            text={resendText}
            disabled={isResendDisabled}
            onPress={() => onResendPress(SendOtpChannel.Sms)}
          />
        ) : null}
      </View>
      {isCodeViaSMS ? (
        <View style={styles.linkRow}>
          <Icon name="Refresh" size={18} color={colors.text.buttons.secondary} />
          <Hyperlink
            testID={composeTestID(testID, 'resendLinkSMS')}
            size="S"
            text={t('phoneVerification.resendSMS')}
            disabled={isResendDisabled}
            onPress={() => onResendPress(SendOtpChannel.Sms)}
          />
        </View>
      ) : null}
      {isCodeViaWhatsapp ? (
        <View style={styles.linkRow}>
          <Icon name="Chat" size={18} />
          <Hyperlink
            testID={composeTestID(testID, 'resendLinkWhatsapp')}
            size="S"
            text={t('phoneVerification.resendWhatsapp')}
            disabled={isResendDisabled}
            onPress={() => onResendPress(SendOtpChannel.Whatsapp)}
          />
        </View>
      ) : null}
    </View>
  );
});
