/*
 * Draws the password reset choice from its props and keeps no state of its own. A press on either
 * row goes out through a callback, and the selection comes back as `selectedButton`, which decides
 * the active radio button. Because the component is memoized, callbacks with a stable identity let
 * it skip renders when nothing it shows has changed.
 */
import { useAtom, useLocale, useOrganism } from '@commerza';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useFeatureToggle } from '../../../base/toggles';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { CardView } from '../../../base/kit/cards/CardView';
import { GradientButton } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { ResetLinkButton } from '../constants';
import type { ResetLinkChoice } from './useResetLinkPageData';
import { resetLinkTemplateStylesCreator } from './resetLinkTemplateStylesCreator';

/**
 * All props are optional: left out, the e-mail row is selected and continue is enabled, so a
 * caller that must wait has to pass `canContinue` as false.
 */
export interface ResetLinkTemplateProps {
  displayEmail?: string;
  selectedButton?: ResetLinkChoice;
  onPressEmail?: () => void;
  onPressSms?: () => void;
  onContinue?: () => void;
  /** Off until the member has been found. */
  canContinue?: boolean;
}

/** The two ways to reset a password, each row pressable as a whole, and continue. */
export const ResetLinkTemplate = memo(function ResetLinkTemplate({
  displayEmail = '',
  selectedButton = ResetLinkButton.Email,
  onPressEmail,
  onPressSms,
  onContinue,
  canContinue = true,
}: ResetLinkTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(resetLinkTemplateStylesCreator);
  // The toggle changes the wording of the second row and nothing else; its selection value, test
  // id and handler stay those of SMS.
  const whatsappFirst = useFeatureToggle('whatsappDefaultOTP');
  const RadioButton = useAtom('RadioButton');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const TextElement = useAtom('TextElement');
  const ContentCard = useOrganism('ContentCard');

  // This is called as a function, not rendered as a component: a component type created here would
  // be new on each render and make React remount both rows.
  const row = (testID: string, active: boolean, label: string, onPress?: () => void) => (
    // The radio button is the control a screen reader meets; the row only widens where it is pressed.
    <Pressable style={styles.radioButtonContainer} onPress={onPress}>
      <TextElement style={styles.radioLabel}>{label}</TextElement>
      <RadioButton testID={testID} active={active} onPress={onPress} accessibilityLabel={label} />
    </Pressable>
  );

  return (
    <View style={styles.mainContainer} testID="containerView">
      <View style={styles.bodyContent}>
        <ContentCard
          testID="reset_link_content_card"
          title={t('resetLink.headerTitle')}
          iconComponent={<LottieIcon name="Notifications" />}
        />
        <CardView testID="cardView">
          {row(
            'email_link_radio_button',
            selectedButton === ResetLinkButton.Email,
            t('resetLink.emailPlaceholder', { email: `\u2066${displayEmail}\u2069` }),
            onPressEmail,
          )}
          {row(
            'sms_link_radio_button',
            selectedButton === ResetLinkButton.SMS,
            t(whatsappFirst ? 'resetLink.smsPlaceholderNew' : 'resetLink.smsPlaceholder'),
            onPressSms,
          )}
        </CardView>
      </View>
      <Divider />
      <BottomOffsetView style={styles.actionBlock}>
        <GradientButton
          testID="reset_link_button_continue"
          text={t('button.continue')}
          disabled={!canContinue}
          onPress={onContinue}
        />
      </BottomOffsetView>
    </View>
  );
});
