/*
 * Supplies the three stacked parts of a confirmation card: heading, body and buttons. They take
 * their styles from the same creator but share no state, so a parent can place them independently
 * and passes each its own props. The body can show the invited person through ListItemUser, and
 * the button set builds its list from whichever text and action pairs are complete.
 */
import { composeTestID, useAtom, useTheme } from '@commerza';
import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { avatarSurname, getInviterFullNameWithThreshold } from '../../householdRules';
import { PERSON_NAME_THRESHOLD } from '../../constants';
import { ListItemUser } from '../memberRows/ListItemUser';
import { confirmModalStylesCreator } from './modalStylesCreators';

/**
 * Selects the heading variant and its style in the header, and the button size in the button set;
 * both fall back to L.
 */
export type CardSize = 'L' | 'S';

export interface InvitedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

export interface FNFContentCardHeaderProps {
  testID?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  size?: CardSize;
}

/**
 * titleStyle comes after the size's own style, so the caller's values win where they overlap.
 */
export const FNFContentCardHeader = memo(function FNFContentCardHeader({
  testID,
  title,
  titleStyle,
  size = 'L',
}: FNFContentCardHeaderProps) {
  const styles = useStylesCreator(confirmModalStylesCreator);
  const TextHeading = useAtom('TextHeading');
  return (
    <TextHeading
      testID={testID}
      text={title}
      variant={size === 'L' ? 'h3' : 'h4'}
      textStyle={[size === 'L' ? styles.titleL : styles.titleS, titleStyle]}
    />
  );
});

export interface FNFContentCardBodyProps {
  testID?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Null or undefined leaves out the whole block. An object whose two names are both empty keeps
   * the styled wrapper but puts no person in it.
   */
  invite?: InvitedPerson | null;
  subTitle?: string;
  notice?: string;
}

/**
 * The description element is drawn even without text, whereas the notice appears only when it has
 * some. descriptionStyle is applied last to both, so an override meant for the description also
 * restyles the notice.
 */
export const FNFContentCardBody = memo(function FNFContentCardBody({
  testID,
  description,
  descriptionStyle,
  invite,
  subTitle,
  notice,
}: FNFContentCardBodyProps) {
  const styles = useStylesCreator(confirmModalStylesCreator);
  const colors = useTheme().colors;
  const TextElement = useAtom('TextElement');
  // One name is enough: a first name of "Anna" with a null last name shows the row, while an empty
  // string with null does not. The names then go two ways, through avatarSurname for the avatar
  // and through the length threshold for the title.
  const hasInvite = Boolean(invite && (invite.firstName || invite.lastName));
  return (
    <View testID={testID} style={styles.body}>
      <TextElement
        testID={composeTestID(testID, 'description')}
        style={[styles.description, descriptionStyle]}
        textBreakStrategy="simple"
      >
        {description}
      </TextElement>
      {invite ? (
        <View style={styles.invite}>
          {hasInvite ? (
            <ListItemUser
              testID={composeTestID(testID, 'listItemUser')}
              avatarSize="normal"
              withTopDivider
              withBottomDivider
              avatarInnerBorderColor={colors.background.option2}
              subTitle={subTitle}
              firstName={invite.firstName}
              lastName={avatarSurname(invite.firstName, invite.lastName)}
              title={getInviterFullNameWithThreshold(
                invite.firstName,
                invite.lastName,
                PERSON_NAME_THRESHOLD,
              )}
            />
          ) : null}
        </View>
      ) : null}
      {notice ? (
        <TextElement
          testID={composeTestID(testID, 'notice')}
          style={[styles.description, styles.notice, descriptionStyle]}
          textBreakStrategy="simple"
        >
          {notice}
        </TextElement>
      ) : null}
    </View>
  );
});

/**
 * Both parts are optional, and the text part is placed after the shared button text style, so it
 * overrides that style.
 */
interface ButtonStyles {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface FNFContentCardButtonSetProps {
  testID?: string;
  /**
   * Reaches the two buttons differently: as loading on the primary and as disabled on the
   * secondary.
   */
  isLoading?: boolean;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  primaryButtonStyles?: ButtonStyles;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  secondaryButtonStyles?: ButtonStyles;
  buttonsTouchableType?: string;
  size?: CardSize;
  buttonsAlignment?: string;
}

/** The card's buttons, each drawn only with both its text and its action; the secondary waits while loading. */
export const FNFContentCardButtonSet = memo(function FNFContentCardButtonSet({
  testID,
  isLoading = false,
  primaryButtonText,
  onPrimaryButtonPress,
  primaryButtonStyles,
  secondaryButtonText,
  onSecondaryButtonPress,
  secondaryButtonStyles,
  buttonsTouchableType,
  size = 'L',
}: FNFContentCardButtonSetProps) {
  const styles = useStylesCreator(confirmModalStylesCreator);
  const Button = useAtom('Button');
  const buttonSize = size === 'S' ? 'small' : 'large';
  // The list is rebuilt when an input changes identity, so a style object created anew on every
  // render defeats the cache. The primary button is pushed first and therefore always comes before
  // the secondary.
  const buttons = useMemo(() => {
    const list = [];
    // A text without an action, or an action without a text, adds nothing, so no dead or
    // unlabelled button is drawn.
    if (primaryButtonText && onPrimaryButtonPress) {
      list.push(
        <Button
          key="primary"
          testID={composeTestID(testID, 'primaryButton')}
          type="primary"
          size={buttonSize}
          text={primaryButtonText}
          onPress={onPrimaryButtonPress}
          loading={isLoading}
          containerStyle={primaryButtonStyles?.container}
          textStyle={[styles.buttonText, primaryButtonStyles?.text]}
          touchableType={buttonsTouchableType}
        />,
      );
    }
    // The fixed key lets React keep this button's instance when the primary one appears or
    // disappears and its position in the list shifts.
    if (secondaryButtonText && onSecondaryButtonPress) {
      list.push(
        <Button
          key="secondary"
          testID={composeTestID(testID, 'secondaryButton')}
          type="secondary"
          size={buttonSize}
          text={secondaryButtonText}
          onPress={onSecondaryButtonPress}
          disabled={isLoading}
          containerStyle={secondaryButtonStyles?.container}
          textStyle={[styles.buttonText, secondaryButtonStyles?.text]}
          touchableType={buttonsTouchableType}
        />,
      );
    }
    return list;
  }, [
    Button,
    testID,
    buttonSize,
    primaryButtonText,
    onPrimaryButtonPress,
    isLoading,
    primaryButtonStyles,
    secondaryButtonText,
    onSecondaryButtonPress,
    secondaryButtonStyles,
    buttonsTouchableType,
    styles,
  ]);
  // The wrapper is drawn even when the list is empty, so its own styles still apply to a card
  // without buttons.
  return (
    <View testID={testID} style={styles.buttons}>
      {buttons}
    </View>
  );
});
