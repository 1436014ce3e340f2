/*
 * Draws one question with two possible answers, taking its text and handlers entirely from props
 * and keeping no state. The look comes from the styles creator, and the text and button elements
 * are looked up in the kit. Each button sits in its own wrapper of flex 1, which is what splits
 * the row into equal halves whatever the label lengths.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { dialogueCardStylesCreator } from './detailsStylesCreators';

/**
 * Doubles as the card's props and as the carousel's item type, so a new field reaches the card
 * through the carousel's spread. Handlers should keep their identity between renders, or the memo
 * wrapper cannot skip a redraw.
 */
export interface DialogueCardItem {
  testID?: string;
  primaryText: string;
  secondaryText: string;
  primaryButtonText: string;
  onPrimaryButtonPress: () => void;
  secondaryButtonText: string;
  onSecondaryButtonPress: () => void;
}

/** A rounded card with two lines and two equal buttons, the secondary one first. */
export const DialogueCard = memo(function DialogueCard({
  testID,
  primaryText,
  secondaryText,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
}: DialogueCardItem) {
  const styles = useStylesCreator(dialogueCardStylesCreator);
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  return (
    <View testID={testID} style={styles.card}>
      <TextElement style={styles.primaryText}>{primaryText}</TextElement>
      <TextElement style={styles.secondaryText}>{secondaryText}</TextElement>
      <View style={styles.buttons}>
        <View style={{ flex: 1 }}>
          <Button
            testID={composeTestID(testID, 'secondaryButton')}
            type="secondary"
            text={secondaryButtonText}
            onPress={onSecondaryButtonPress}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            testID={composeTestID(testID, 'primaryButton')}
            type="primary"
            text={primaryButtonText}
            onPress={onPrimaryButtonPress}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
});
