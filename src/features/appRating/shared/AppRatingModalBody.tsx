/*
 * Draws the rating form and reports presses, without keeping any choice itself. A press on a tile
 * passes the option's name up, and the new choice comes back in two props: `ratings`, whose flags
 * mark the tile, and `selectedRating`, which enables the button and highlights the message. The
 * two must be updated together, or the form would show one choice and act on another.
 */
import { composeTestID, useAtom, useMolecule } from '@commerza';
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { AppRatingOption } from '../types';
import { AppRatingModalBodyStylesCreator } from './appRatingPromptStylesCreators';

export interface AppRatingModalBodyProps {
  testID?: string;
  shortDescription: string;
  shortMessage: string;
  /**
   * Names must be unique, as they serve as React keys, as the value passed to `onSelectRating` and
   * in the test ids: "SAD" under `AppRatingScreen.body` gives `AppRatingScreen.body.rating_SAD`.
   */
  ratings: readonly AppRatingOption[];
  selectedRating?: string | null;
  onSelectRating: (name: string) => void;
  /**
   * The button needs both this text and `onPrimaryButtonPress`; if either is missing, the form has
   * no button row at all.
   */
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  isLoading?: boolean;
  /**
   * Spread last into the button's description, so despite its name it can override any field
   * there, even `disabled` or `onPress`.
   */
  primaryButtonStyles?: Record<string, unknown>;
  buttonsTouchableType?: string;
  buttonsAlignment?: string;
}

/** The rating form: the description, one tile per option, the option's message and the submit button. */
export const AppRatingModalBody = memo(function AppRatingModalBody({
  testID,
  shortDescription,
  shortMessage,
  ratings,
  selectedRating,
  onSelectRating,
  primaryButtonText,
  onPrimaryButtonPress,
  isLoading = false,
  primaryButtonStyles,
  buttonsTouchableType,
  buttonsAlignment,
}: AppRatingModalBodyProps) {
  const styles = useStylesCreator(AppRatingModalBodyStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const ButtonsSet = useMolecule('ButtonsSet');
  // The list is rebuilt only when one of its inputs changes. A `primaryButtonStyles` object or a
  // press handler created anew on each render would defeat that, so callers should keep them
  // stable.
  const buttons = useMemo(
    () =>
      primaryButtonText && onPrimaryButtonPress
        ? [
            {
              testID: composeTestID(testID, 'submit'),
              type: 'primary',
              size: 'large' as const,
              text: primaryButtonText,
              disabled: !selectedRating,
              loading: isLoading,
              onPress: onPrimaryButtonPress,
              touchableType: buttonsTouchableType,
              ...primaryButtonStyles,
            },
          ]
        : [],
    [
      testID,
      primaryButtonText,
      onPrimaryButtonPress,
      selectedRating,
      isLoading,
      buttonsTouchableType,
      primaryButtonStyles,
    ],
  );
  // The tiles form a radio group with a label and checked state on each, because the icons alone
  // would tell a screen reader nothing about the moods or the choice.
  return (
    <View style={styles.body} testID={testID}>
      <View>
        <TextElement testID={composeTestID(testID, 'description')} style={styles.description}>
          {shortDescription}
        </TextElement>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {ratings.map((rating) => (
            <TouchableOpacity
              key={rating.name}
              testID={composeTestID(testID, `rating_${rating.name}`)}
              style={[styles.tile, rating.isSelected && styles.tileSelected]}
              onPress={() => onSelectRating(rating.name)}
              accessibilityRole="radio"
              accessibilityState={{ checked: rating.isSelected }}
              accessibilityLabel={rating.label}
            >
              <Icon name={rating.icon} size={24} />
            </TouchableOpacity>
          ))}
        </View>
        <Divider viewStyle={styles.divider} />
        <TextElement
          testID={composeTestID(testID, 'shortMessage')}
          style={[styles.message, selectedRating ? styles.messageSelected : null]}
        >
          {shortMessage}
        </TextElement>
      </View>
      {buttons.length > 0 ? (
        <ButtonsSet
          testID={composeTestID(testID, 'buttons')}
          buttons={buttons}
          alignment={buttonsAlignment}
          containerStyle={styles.buttons}
        />
      ) : null}
    </View>
  );
});
