/*
 * Draws the amount page from props alone: a scrolling area with heading, description, amount form
 * and optional instruction, and below it a bottom bar with the continue button. It holds no
 * payment state; the flow value only picks the texts, and typing and pressing go back to the owner
 * through the handlers inside the form and button props.
 */
import { composeTestID, createHandleKeyboardScrollComponent, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { EnterCardDetailsFlow } from '../constants';
import { KoraTopUpForm, type KoraTopUpFormProps } from '../forms/KoraTopUpForm';
import { topupTemplateStylesCreator } from './topupStylesCreators';

/**
 * Created once at module level. Made inside the component, it would be a new component type at
 * each render, and React would remount the scroll view together with the amount field in it.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface TopupTemplateProps {
  testID?: string;
  enterCardFlow: string;
  /**
   * The testID is left out because the template sets it before spreading these props, so a testID
   * in here would override it.
   */
  koraTopUpForm: Omit<KoraTopUpFormProps, 'testID' | 'style'>;
  buttonProps: GradientButtonProps;
  instruction?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The amount page: title and description of the journey, the amount form and the continue bar. */
export const TopupTemplate = memo(function TopupTemplate({
  testID = 'topup',
  enterCardFlow,
  koraTopUpForm,
  buttonProps,
  instruction,
  onLayout,
}: TopupTemplateProps) {
  const styles = useStylesCreator(topupTemplateStylesCreator);
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  // Only an exact Topup gets the top-up texts. SetupCredits, AddNewCard and any unknown string get
  // the add-funds texts.
  const topup = enterCardFlow === EnterCardDetailsFlow.Topup;
  return (
    <View style={styles.container} testID={composeTestID(testID, 'containerView')} onLayout={onLayout}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextHeading
          testID={composeTestID(testID, 'textHeading')}
          variant="h4"
          text={t(topup ? 'koraCreditsTopup.title' : 'koraCreditsSetup.addFundsTitle')}
        />
        <TextElement style={styles.description}>
          {t(topup ? 'koraCreditsTopup.description' : 'koraCreditsSetup.addFundsDesc')}
        </TextElement>
        <KoraTopUpForm testID={composeTestID(testID, 'koraTopUpForm')} {...koraTopUpForm} />
        {instruction ? (
          <TextElement style={styles.instruction} testID={composeTestID(testID, 'instruction')}>
            {instruction}
          </TextElement>
        ) : null}
      </KeyboardAwareScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={buttonProps}
        safeAreaBottom
      />
    </View>
  );
});
