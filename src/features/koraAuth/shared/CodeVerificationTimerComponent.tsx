/*
 * Shows how long the member must wait before asking for another code, and offers one resend link
 * per channel. The countdown hook holds the remaining seconds, and that one value feeds both the
 * clock text and the disabled state of the links. A press starts the count over, passes the
 * channel to the caller and then reports one analytics event; sending the code is left to the
 * caller.
 */
import {
  composeTestID,
  useAtom,
  useCountdown,
  useLocale,
  useSelector,
  useTheme,
  ICON_TYPES,
} from '@commerza';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useFeatureToggle } from '../../../base/toggles';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { SendOtpChannel } from '../constants';
import { useCodeVerificationTimerAnalytics } from './useOtpVerificationAnalytics';
import { selectCustomerDetail } from '../selectors';
import { codeVerificationFormTemplateStylesCreator } from './codeVerificationFormTemplateStylesCreator';

export type OtpChannel = (typeof SendOtpChannel)[keyof typeof SendOtpChannel];

export interface CodeVerificationTimerProps {
  seconds: number;
  onResendPress?: (channel: OtpChannel) => void;
  resendMessage?: string;
  testID?: string;
}

/**
 * Pads up to two characters and never cuts: 125 seconds give 02:05, while 6000 seconds give
 * 100:00.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');
/** Whole seconds as MM:SS. */
export const formatCountdown = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** The countdown to the next code and the two resend links, enabled once it reaches zero. */
export const CodeVerificationTimerComponent = memo(function CodeVerificationTimerComponent({
  seconds,
  onResendPress,
  resendMessage,
  testID,
}: CodeVerificationTimerProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const styles = useStylesCreator(codeVerificationFormTemplateStylesCreator);
  const Hyperlink = useAtom('Hyperlink');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const { countDown, restart } = useCountdown(seconds);
  const whatsappFirst = useFeatureToggle('whatsappDefaultOTP');
  const customerDetail = useSelector(selectCustomerDetail);
  const analytics = useCodeVerificationTimerAnalytics();

  // The count restarts before the caller's handler runs, and nothing is awaited, so the full wait
  // begins again whatever becomes of the request.
  const onPress = useCallback(
    (channel: OtpChannel) => {
      restart();
      onResendPress?.(channel);
      const whatsapp = channel === SendOtpChannel.Whatsapp;
      // A customer detail in the store selects the password-reset events, its absence the
      // code-verification ones. SMS with a detail, for example, reports the password-reset SMS
      // resend and nothing else.
      if (customerDetail) {
        if (whatsapp) analytics.sendPasswordResetWhatsappResendEvent();
        else analytics.sendPasswordResetSMSResendEvent();
      } else if (whatsapp) analytics.sendCodeVerificationOnWhatsappEvent();
      else analytics.sendCodeVerificationOnSMSEvent();
    },
    [restart, onResendPress, customerDetail, analytics],
  );

  // Typed as optional, so Icon receives undefined when the theme has no such colour.
  const iconColor = (colors.icons as { defaultOpt2?: string }).defaultOpt2;
  const rows = [
    {
      channel: SendOtpChannel.Whatsapp,
      icon: 'WhatsApp',
      text: 'phoneVerification.resendWhatsapp',
      part: 'resendLinkWhatsapp',
    },
    {
      channel: SendOtpChannel.Sms,
      icon: ICON_TYPES.Refresh,
      text: 'phoneVerification.resendSMS',
      part: 'resendLinkSMS',
    },
  ];
  // Reversing in place is harmless because the array is built anew on each render; a shared
  // constant would flip back and forth. With the toggle on WhatsApp leads, with it off SMS does.
  if (!whatsappFirst) rows.reverse();

  return (
    <View testID={testID}>
      <View style={styles.countdownRow}>
        <View style={styles.rowTitleBox}>
          <TextElement style={styles.rowTitle}>{resendMessage ?? t('eGift.resendTitle')}</TextElement>
        </View>
        <TextElement style={styles.remainingTime} testID={composeTestID(testID, 'remainingTime')}>
          {formatCountdown(countDown)}
        </TextElement>
      </View>
      <View style={styles.linkArea}>
        {rows.map((row) => (
          <View key={row.channel} style={styles.linkRow}>
            <View style={styles.linkIcon}>
              <Icon name={row.icon} size={16} color={iconColor} />
            </View>
            <Hyperlink
              testID={composeTestID(testID, row.part)}
              size="S"
              alignWithText
              text={t(row.text)}
              disabled={countDown !== 0}
              onPress={() => onPress(row.channel)}
            />
          </View>
        ))}
      </View>
    </View>
  );
});
