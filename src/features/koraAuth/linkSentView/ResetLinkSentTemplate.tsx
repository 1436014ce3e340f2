/*
 * Lays out the page shown after a link is sent and holds its resend link back until a countdown
 * ends. The link starts disabled; Timer calls onFinish at 0, which enables it, and a press
 * disables it again, calls the parent's handler and restarts Timer through its ref. That gate is
 * local state and does not look at the outcome of the send.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  ICON_TYPES,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type SnackbarHandle,
} from '@commerza';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { CardView } from '../../../base/kit/cards/CardView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { resetLinkSentTemplateStylesCreator } from './resetLinkSentTemplateStylesCreator';
import { Timer, type TimerHandle } from './Timer';

/**
 * Created once for the module: doing it during render would give React a new component type each
 * time and remount the whole scroll content.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
const ICON_SIZE = 144;

export interface ResetLinkSentTemplateProps {
  testID: string;
  title: string;
  message: string;
  buttonText: string;
  resentEmailText: string;
  secondsToResend: number;
  snackbarProps?: SnackbarHandle;
  onResetPress?: () => void;
  onResendEmailPress?: () => void;
}

/** An e-mail was sent: the resend link waits for the countdown, continue goes on. */
export const ResetLinkSentTemplate = memo(function ResetLinkSentTemplate({
  testID,
  title,
  message,
  buttonText,
  resentEmailText,
  secondsToResend,
  snackbarProps,
  onResetPress,
  onResendEmailPress,
}: ResetLinkSentTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(resetLinkSentTemplateStylesCreator);
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');
  const Snackbar = useMolecule('Snackbar');
  const ContentCard = useOrganism('ContentCard');
  const timer = useRef<TimerHandle>(null);
  const [disabled, setDisabled] = useState(true);
  // Must stay the same function between renders. Timer's effect depends on it, so a new one while
  // the count still stands at 0 would report again and enable the link.
  const onFinish = useCallback(() => setDisabled(false), []);
  const onResend = useCallback(() => {
    setDisabled(true);
    onResendEmailPress?.();
    // Moves the count off 0, so that Timer can report the next arrival at 0 and enable the link
    // once more. Without a mounted Timer the ref is null and nothing happens.
    timer.current?.restart();
  }, [onResendEmailPress]);
  // Keeps the same object while its text, test ID and handler are unchanged, for instance when
  // only the disabled flag flips.
  const primaryButtonProps = useMemo(
    () => ({ text: buttonText, testID: composeTestID(testID, 'continueButton'), onPress: onResetPress }),
    [buttonText, testID, onResetPress],
  );

  return (
    <View style={styles.container} testID={composeTestID(testID, 'containerView')}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          title=""
          iconComponent={<LottieIcon name="SignInEmail" size={ICON_SIZE} />}
          contentContainerStyle={styles.contentCard}
        />
        <CardView testID={composeTestID(testID, 'cardView')}>
          <TextElement style={styles.title}>{title}</TextElement>
          <TextElement style={styles.message}>{message}</TextElement>
        </CardView>
        <View style={styles.timer}>
          <Timer
            ref={timer}
            testID={composeTestID(testID, 'timer')}
            message={resentEmailText}
            seconds={secondsToResend}
            onFinish={onFinish}
          />
        </View>
        <Hyperlink
          testID={composeTestID(testID, 'hyperlink')}
          text={t('resetLinkSent.resendButtonText')}
          icon={ICON_TYPES.Refresh}
          size="M"
          disabled={disabled}
          onPress={onResend}
        />
      </KeyboardAwareScrollView>
      {snackbarProps ? (
        <View style={styles.snackbar}>
          <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} />
        </View>
      ) : null}
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        safeAreaBottom
        primaryButtonProps={primaryButtonProps}
      />
    </View>
  );
});
