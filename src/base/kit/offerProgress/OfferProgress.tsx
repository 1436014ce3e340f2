/*
 * Draws a one-line strip of up to three parts in a row: a primary text with an icon, a stepper,
 * and a secondary text that may be a link. `getOfferVariant` turns the variant into flags, and
 * these decide which parts exist; the primary text also decides how the secondary part is laid
 * out. Each part is memoised on the values it reads, so a new input to one does not rebuild the
 * others. The background variant picks the frame independently of the offer variant.
 */
import { composeTestID, useAtom, useTheme, useThemeProvider } from '@commerza';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { offerProgressStylesCreator } from './offerProgressStylesCreator';
import { colorRole } from '../styles/themeRoles';
import { getOfferVariant, type OfferVariant } from './offerVariant';

export type OfferProgressBackground = 'noHanging' | 'hangingTop' | 'hangingBottom';
/**
 * Taken from the stepper atom's own props, so the steps handed on always fit what it accepts.
 */
type StepperStep = ComponentProps<CommerzaKit.Atoms['StepperRounds']>['steps'][number];

export interface OfferProgressProps {
  /** Any other value draws no frame. */
  backgroundVariant?: OfferProgressBackground | string;
  /**
   * An unknown or absent value is allowed and leaves the primary text alone, without icon, stepper
   * or secondary part.
   */
  offerVariant?: OfferVariant | string;
  /**
   * When it is empty or absent the left part is not drawn, its icon included, and the secondary
   * part is centred instead of pushed to the end.
   */
  primaryText?: string;
  /**
   * Drawn for the mission and both multi-use variants; the text variant ignores it.
   */
  primaryIcon?: string;
  /**
   * Read for the mission variant alone.
   */
  steps?: StepperStep[];
  /**
   * Shown for the text and multi-use variants; when absent, an empty text element still stands in
   * its place.
   */
  secondaryText?: string;
  secondaryIcon?: string;
  secondaryIconSize?: number;
  /**
   * Wins over the disabled colour too, so an icon given a colour keeps it in a disabled strip.
   */
  secondaryIconColor?: string;
  /**
   * Without a handler the secondary part is plain content, with no touchable around it and no
   * `secondaryButton` id.
   */
  onSecondaryPress?: () => void;
  /**
   * Blocks the press and fades the link to half opacity, leaving the rest of the strip as it is.
   */
  secondaryDisabled?: boolean;
  /**
   * Changes colours and is passed on to the stepper; it does not block the link.
   */
  disabled?: boolean;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryTextStyle?: StyleProp<TextStyle>;
  leftViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The package's strip takes these; this one draws its own parts and ignores them. */
  renderLeftElement?: ReactNode;
  renderRightElement?: ReactNode;
}

/**
 * Typed as plain strings so `includes` accepts whatever value the caller passed; the cast at the
 * lookup relies on this check. A name added to `OfferProgressBackground` must be added here too,
 * or it draws no frame.
 */
const FRAMES: readonly string[] = ['noHanging', 'hangingTop', 'hangingBottom'];
/**
 * One shared array, so a strip without steps keeps the same reference between renders and the
 * memoised stepper is not rebuilt.
 */
const NO_STEPS: StepperStep[] = [];

/** The one-line strip above or below an offer card: a text with an icon, a mission's steps, a link. */
export const OfferProgress = memo(function OfferProgress({
  backgroundVariant,
  offerVariant,
  primaryText,
  primaryIcon,
  steps = NO_STEPS,
  secondaryText,
  secondaryIcon,
  secondaryIconSize = 16,
  secondaryIconColor,
  onSecondaryPress,
  secondaryDisabled,
  disabled = false,
  primaryTextStyle,
  secondaryTextStyle,
  leftViewStyle,
  containerStyle,
  testID,
}: OfferProgressProps) {
  const styles = useStylesCreator(offerProgressStylesCreator);
  const theme = useThemeProvider();
  const { colors, spacing } = useTheme();
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const StepperRounds = useAtom('StepperRounds');
  const { isMissionOffer, isTextOffer, isMultiUseOffer, isMultiUseNoPointsOffer } =
    getOfferVariant(offerVariant);
  const disabledText = colorRole(theme, 'elements.offerProgress.disabledText');

  // Later styles win: the variant's layout overrides the base one and the caller's `leftViewStyle`
  // overrides both. On the text the disabled style comes last, so its colour beats even
  // `primaryTextStyle`.
  const leftPart = useMemo(() => {
    if (!primaryText) return null;
    const withIcon = (isMissionOffer || isMultiUseOffer || isMultiUseNoPointsOffer) && primaryIcon;
    return (
      <View
        style={[
          styles.leftView,
          isMultiUseNoPointsOffer && styles.multiUseNoPointsView,
          isMissionOffer && styles.missionLeftView,
          leftViewStyle,
        ]}
      >
        {withIcon ? (
          <Icon
            name={primaryIcon}
            size={spacing.x4}
            style={styles.iconStyle}
            color={disabled ? disabledText : colors.text.primary}
            testID={composeTestID(testID, 'primaryIcon')}
          />
        ) : null}
        <TextElement
          numberOfLines={1}
          style={[
            styles.textLeftStyle,
            isMissionOffer && styles.missionText,
            primaryTextStyle,
            disabled && styles.textDisableStyle,
          ]}
          testID={composeTestID(testID, 'primaryText')}
        >
          {primaryText}
        </TextElement>
      </View>
    );
  }, [
    Icon,
    TextElement,
    colors.text.primary,
    disabled,
    disabledText,
    isMissionOffer,
    isMultiUseNoPointsOffer,
    isMultiUseOffer,
    leftViewStyle,
    primaryIcon,
    primaryText,
    primaryTextStyle,
    spacing.x4,
    styles,
    testID,
  ]);

  const stepper = useMemo(
    () =>
      isMissionOffer ? (
        <View style={styles.stepperRoundView}>
          <StepperRounds variant="horizontal" steps={steps} longSeperator disabled={disabled} />
        </View>
      ) : null,
    [StepperRounds, disabled, isMissionOffer, steps, styles],
  );

  // The flags are tested before anything else, so a secondary text given to a mission or to an
  // unknown variant is dropped.
  const rightPart = useMemo(() => {
    if (!isMultiUseOffer && !isTextOffer) return null;
    const content = (
      <View style={primaryText ? styles.rightView : styles.centerView}>
        {secondaryIcon ? (
          <Icon
            name={secondaryIcon}
            size={secondaryIconSize}
            style={styles.iconStyle}
            color={secondaryIconColor ?? (disabled ? disabledText : colors.elements.stepper.lineActive)}
            testID={composeTestID(testID, 'secondaryIcon')}
          />
        ) : null}
        <TextElement
          numberOfLines={1}
          style={[styles.textRightStyle, secondaryTextStyle, disabled && styles.textDisableStyle]}
          testID={composeTestID(testID, 'secondaryText')}
        >
          {secondaryText ?? ''}
        </TextElement>
      </View>
    );
    // The same content is used with and without a link, so adding a handler does not change how
    // the text and icon look.
    if (!onSecondaryPress) return content;
    // Only `secondaryDisabled` stops the link; the disabled look alone does not.
    return (
      <TouchableOpacity
        onPress={onSecondaryPress}
        disabled={secondaryDisabled === true}
        style={secondaryDisabled ? styles.secondaryDisabled : undefined}
        testID={composeTestID(testID, 'secondaryButton')}
      >
        {content}
      </TouchableOpacity>
    );
  }, [
    Icon,
    TextElement,
    colors.elements.stepper.lineActive,
    disabled,
    disabledText,
    isMultiUseOffer,
    isTextOffer,
    onSecondaryPress,
    primaryText,
    secondaryDisabled,
    secondaryIcon,
    secondaryIconColor,
    secondaryIconSize,
    secondaryText,
    secondaryTextStyle,
    styles,
    testID,
  ]);

  // An unknown name such as 'floating' gives no frame style at all, hence no height, border or row
  // direction; `containerStyle` can supply them.
  const frame =
    backgroundVariant && FRAMES.includes(backgroundVariant)
      ? styles[backgroundVariant as OfferProgressBackground]
      : undefined;
  // The disabled colours come after the frame to replace its fill and border, and `containerStyle`
  // comes last, so the caller can override both.
  return (
    <View testID={testID} style={[frame, disabled && styles.disableView, containerStyle]}>
      {leftPart}
      {stepper}
      {rightPart}
    </View>
  );
});
