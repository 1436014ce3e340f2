/*
 * Draws a message card as one vertical column: icon slots, text body, buttons, then links. The
 * component turns its flat props into two memoised pieces, a description element and a list of
 * button descriptors, and hands them to a body component and to the `ButtonsSet` molecule. Atoms,
 * molecules and styles come from lookups by name, while the bodies and the link row are imported
 * directly. Icon slots, buttons and links without data are left out, and caller styles come after
 * the card's own in the style arrays, so they win.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ButtonProps } from '../../atoms/buttons/Button';
import type { TouchableType } from '../../atoms/buttons/buttonTypes';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import type { ButtonsSetAlignment } from './ButtonsSet';
import { ContentCardBody } from './ContentCardBody';
import { ContentCardBodyWithBorder } from './ContentCardBodyWithBorder';
import type { ContentCardSize } from './ContentCardHeading';
import { ContentCardHyperLink, type ContentCardHyperLinkProps } from './ContentCardHyperLink';
import { TransText, type TransTextSettings } from './TransText';

/**
 * Default for `iconSize`. It sizes the named `icon` only; `iconComponent` and the picture at
 * `imageIconUrl` do not read it.
 */
export const CONTENT_CARD_ICON_SIZE = 42;

export interface ContentCardButtonStyles {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface ContentCardProps {
  testID?: string;
  icon?: string;
  iconSize?: number;
  /**
   * An empty string counts as unset, so the theme's default icon colour is used.
   */
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Independent of `icon` and `imageIconUrl`: if several are given they are all drawn, in the
   * order icon, component, picture.
   */
  iconComponent?: ReactElement;
  iconComponentStyle?: StyleProp<ViewStyle>;
  imageIconUrl?: string;
  iconImageContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  /** A rich translated description; wins over `description`. */
  transDescription?: TransTextSettings;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Sets heading and buttons together: 'L', the default, gives an `h3` heading and large buttons,
   * 'S' an `h4` heading and small ones.
   */
  size?: ContentCardSize;
  /**
   * Has to be one React element to appear; strings, numbers and arrays are dropped by
   * `ContentCardChildren`. Wrap several nodes in a fragment or a view.
   */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isContentWithBorder?: boolean;
  /**
   * The button appears only if both this text and `onPrimaryButtonPress` are given; the secondary
   * pair works the same way.
   */
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  primaryButtonLoading?: boolean;
  primaryButtonIcon?: string;
  isPrimaryButtonDisabled?: boolean;
  isSecondaryButtonDisabled?: boolean;
  primaryButtonStyles?: ContentCardButtonStyles;
  secondaryButtonStyles?: ContentCardButtonStyles;
  /** Laid over the computed button properties. */
  primaryButtonProps?: Partial<ButtonProps>;
  secondaryButtonProps?: Partial<ButtonProps>;
  buttonsAlignment?: ButtonsSetAlignment;
  buttonsTouchableType?: TouchableType;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  linkButtons?: ContentCardHyperLinkProps['linkButtons'];
  onLinkPress?: ContentCardHyperLinkProps['onLinkPress'];
  linkStyle?: ContentCardHyperLinkProps['linkStyle'];
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The kit's message card: icon or picture, title, description, up to two buttons and links. */
export const ContentCard = memo(function ContentCard({
  testID,
  icon,
  iconSize = CONTENT_CARD_ICON_SIZE,
  iconColor,
  iconContainerStyle,
  iconComponent,
  iconComponentStyle,
  imageIconUrl,
  iconImageContainerStyle,
  title,
  titleStyle,
  description,
  transDescription,
  descriptionStyle,
  size = 'L',
  children,
  contentContainerStyle,
  isContentWithBorder = false,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  primaryButtonLoading,
  primaryButtonIcon,
  isPrimaryButtonDisabled,
  isSecondaryButtonDisabled,
  primaryButtonStyles,
  secondaryButtonStyles,
  primaryButtonProps,
  secondaryButtonProps,
  buttonsAlignment,
  buttonsTouchableType,
  buttonContainerStyle,
  linkButtons,
  onLinkPress,
  linkStyle,
  containerStyle,
  onLayout,
}: ContentCardProps) {
  const styles = useOrganismStyles('contentCardStylesCreator');
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const ImageContainer = useMolecule('ImageContainer');
  const ButtonsSet = useMolecule('ButtonsSet');

  // Held as an element or null because the null is read again below, where it helps decide the top
  // margin of the buttons.
  const descriptionElement = useMemo(() => {
    const style = [styles.description, descriptionStyle];
    if (transDescription) return <TransText {...transDescription} parent={TextElement} style={style} />;
    // An empty string falls through to null, so it is treated like a missing description.
    if (description) {
      return (
        <TextElement style={style} testID={composeTestID(testID, 'description')} textBreakStrategy="simple">
          {description}
        </TextElement>
      );
    }
    return null;
  }, [TextElement, description, descriptionStyle, styles.description, testID, transDescription]);

  // Push order is list order: primary first, then secondary. Inline style objects or handlers from
  // the caller are new on every render and make this list rebuild each time.
  const buttons = useMemo(() => {
    const buttonSize = size === 'L' ? 'large' : 'small';
    const list: ButtonProps[] = [];
    if (primaryButtonText && onPrimaryButtonPress) {
      // The spread of `primaryButtonProps` stays last so that it can replace any computed field,
      // `onPress` and `testID` included. A key present with the value undefined replaces too: `{
      // loading: undefined }` clears a true `primaryButtonLoading`. The condition above has
      // already run, so these props cannot make a missing button appear.
      list.push({
        type: 'primary',
        size: buttonSize,
        text: primaryButtonText,
        onPress: onPrimaryButtonPress,
        testID: composeTestID(testID, 'primaryButton'),
        loading: primaryButtonLoading,
        containerStyle: primaryButtonStyles?.container,
        textStyle: [styles.buttonText, primaryButtonStyles?.text],
        touchableType: buttonsTouchableType,
        icon: primaryButtonIcon,
        disabled: isPrimaryButtonDisabled,
        ...primaryButtonProps,
      });
    }
    if (secondaryButtonText && onSecondaryButtonPress) {
      // There is no separate loading or icon prop for this button; `secondaryButtonProps` can
      // supply both.
      list.push({
        type: 'secondary',
        size: buttonSize,
        text: secondaryButtonText,
        onPress: onSecondaryButtonPress,
        testID: composeTestID(testID, 'secondaryButton'),
        containerStyle: secondaryButtonStyles?.container,
        textStyle: [styles.buttonText, secondaryButtonStyles?.text],
        touchableType: buttonsTouchableType,
        disabled: isSecondaryButtonDisabled,
        ...secondaryButtonProps,
      });
    }
    return list;
  }, [
    size,
    primaryButtonText,
    onPrimaryButtonPress,
    testID,
    primaryButtonLoading,
    primaryButtonStyles,
    styles.buttonText,
    buttonsTouchableType,
    primaryButtonIcon,
    isPrimaryButtonDisabled,
    primaryButtonProps,
    secondaryButtonText,
    onSecondaryButtonPress,
    secondaryButtonStyles,
    isSecondaryButtonDisabled,
    secondaryButtonProps,
  ]);

  // Both bodies take the same props. Changing the flag on a mounted card swaps the component type,
  // so React remounts the body and state held inside `children` is lost.
  const Body = isContentWithBorder ? ContentCardBodyWithBorder : ContentCardBody;

  // `buttonsContainerWithoutMargin` has to follow `buttonsContainer`, as its zero `marginTop`
  // overrides the `spacing.x6` there. It applies when there is neither a description nor a title;
  // `children` do not count. The link row gets the bare `testID` because it adds its own suffix.
  return (
    <View style={[styles.container, containerStyle]} testID={testID} onLayout={onLayout}>
      {icon ? (
        <View style={[styles.icon, iconContainerStyle]}>
          <Icon
            name={icon}
            size={iconSize}
            color={iconColor || colors.icons.default}
            testID={composeTestID(testID, 'icon')}
          />
        </View>
      ) : null}
      {iconComponent ? (
        <View
          style={[styles.iconComponent, iconComponentStyle]}
          testID={composeTestID(testID, 'iconComponent')}
        >
          {iconComponent}
        </View>
      ) : null}
      {imageIconUrl ? (
        <ImageContainer
          source={{ uri: imageIconUrl }}
          style={[styles.imageIconContainer, iconImageContainerStyle]}
          testID={composeTestID(testID, 'image')}
        />
      ) : null}
      <Body
        testID={composeTestID(testID, 'contentCardBody')}
        title={title}
        titleStyle={titleStyle}
        size={size}
        contentContainerStyle={contentContainerStyle}
        description={descriptionElement}
      >
        {children}
      </Body>
      {buttons.length ? (
        <View
          style={[
            styles.buttonsContainer,
            !descriptionElement && !title && styles.buttonsContainerWithoutMargin,
            buttonContainerStyle,
          ]}
        >
          <ButtonsSet buttons={buttons} alignment={buttonsAlignment} />
        </View>
      ) : null}
      <ContentCardHyperLink
        linkButtons={linkButtons}
        onLinkPress={onLinkPress}
        testID={testID}
        linkStyle={linkStyle}
      />
    </View>
  );
});
