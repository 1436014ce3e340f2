/*
 * Lays out the add-card page purely from its props: a scrolling part with title, card form,
 * instruction and network icons, and a bar with the main button below it. The form's values and
 * the button's state come from the caller, so a change there reaches the page as new props.
 */
import { composeTestID, createHandleKeyboardScrollComponent, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { KoraCreditCard, type KoraCreditCardProps } from '../forms/KoraCreditCard';
import { addNewCardTemplateStylesCreator } from './addNewCardTemplateStylesCreator';

/**
 * Created once, outside the component. Creating it during render would give a new component type
 * each time, and React would remount the inputs and lose their focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface AddNewCardTemplateProps {
  testID?: string;
  /**
   * The test id is left out because the template composes its own, and these props are spread
   * after it and would override it.
   */
  koraCreditCard: Omit<KoraCreditCardProps, 'testID' | 'style'>;
  buttonProps: GradientButtonProps;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Maps a network to an icon name. The network also serves as list key and test id; an empty
   * record draws no icons.
   */
  supportedNetworkIcons: Record<string, string>;
}

/** The card form, the networks the market takes for top-ups, and the bar with the main action. */
export const AddNewCardTemplate = memo(function AddNewCardTemplate({
  testID = 'addNewCard',
  koraCreditCard,
  buttonProps,
  onLayout,
  supportedNetworkIcons,
}: AddNewCardTemplateProps) {
  const styles = useStylesCreator(addNewCardTemplateStylesCreator);
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // The layout handler sits on the outer view, so it measures the whole page, bar included. The
  // bar is outside the scroll view and stays in place while the form scrolls. Handled taps let a
  // control in the form react at the first tap while the keyboard is open.
  return (
    <View style={styles.container} onLayout={onLayout} testID={composeTestID(testID, 'container')}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextHeading
          testID={composeTestID(testID, 'textHeading')}
          variant="h4"
          text={t('koraCreditsAddCard.screenTitle')}
        />
        <KoraCreditCard testID={composeTestID(testID, 'koraCreditCard')} {...koraCreditCard} />
        <TextElement style={styles.instruction}>{t('koraCreditsAddCard.instruction')}</TextElement>
        <View style={styles.icons} testID={composeTestID(testID, 'networkIcons')}>
          {Object.entries(supportedNetworkIcons).map(([network, icon]) => (
            <Icon key={network} name={icon} size={32} testID={composeTestID(testID, `network ${network}`)} />
          ))}
        </View>
      </KeyboardAwareScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={buttonProps}
        safeAreaBottom
      />
    </View>
  );
});
