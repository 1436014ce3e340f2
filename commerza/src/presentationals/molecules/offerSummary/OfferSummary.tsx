/*
 * Assembles an offer card from kit parts found by name. The top part holds the chips and favourite
 * button, the heading, an optional description and the status row; the progress bar follows below
 * it. Records for the status row and the bar are spread first and the card's own values after
 * them, so the card keeps control of ids, texts and the press. It holds no state: selection and
 * presses belong to the caller.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ChipsProps } from '../../atoms/chips/Chips';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import type { OfferProgressProps } from '../offerProgress/OfferProgress';
import type { OfferStatusProps } from '../offerStatus/OfferStatus';
import { FAVOURITE_ICON_SIZE } from './offerSummaryStylesCreator';

/** The props of one chip as the caller builds them; its type is always the offer-and-reward one. */
export type OfferSummaryChip = Omit<ChipsProps, 'type'> & { type?: string; title?: unknown };

export interface OfferSummaryProps {
  testID?: string;
  summaryTitle?: string;
  /**
   * Empty or left out, no description element is drawn.
   */
  summaryDescription?: string;
  /**
   * Applied after the card's own title style, so it wins where both set a property.
   */
  summaryTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Empty draws no chip container, while the header row around it stays.
   */
  chips: readonly OfferSummaryChip[];
  /** A favourite button is drawn only with a handler. */
  onFavouritePress?: () => void;
  /**
   * The caller owns this state; a press only calls the handler, and the look changes when a new
   * value comes in.
   */
  isFavouriteSelected?: boolean;
  /**
   * Left out, it becomes an empty string, so the status row shows no label line.
   */
  statusLabel?: string;
  statusSubLabel?: string;
  /**
   * Left out, it reaches the status row as undefined and the button shows its own default text.
   */
  statusButtonText?: string;
  /**
   * Left out, the status button is still drawn, with no effect when pressed.
   */
  onStatusButtonPress?: () => void;
  /** Further props of the status row; its texts and press always come from the summary. */
  offerStatusProps?: Partial<OfferStatusProps> & Record<string, unknown>;
  /** Draws a progress bar under the card's top part. */
  offerProgressProps?: Partial<OfferProgressProps> & Record<string, unknown>;
}

/**
 * Set on each chip after the chip's own props, which is why a `type` in a caller's record has no
 * effect.
 */
const OFFER_CHIP_TYPE = 'special-offer-and-reward';

/** An offer's card: chips and favourite button, heading, description, status row and progress bar. */
export const OfferSummary = memo(function OfferSummary({
  testID = 'offerSummary',
  summaryTitle,
  summaryDescription,
  summaryTitleStyle,
  containerStyle,
  chips,
  onFavouritePress,
  isFavouriteSelected = false,
  statusLabel = '',
  statusSubLabel,
  statusButtonText,
  onStatusButtonPress,
  offerStatusProps,
  offerProgressProps,
}: OfferSummaryProps) {
  const styles = useMoleculeStyles('offerSummaryStylesCreator');
  const Chips = useAtom('Chips');
  const ButtonIcon = useAtom('ButtonIcon');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  // Both nested molecules come from the registry, so a host can swap either by registering another
  // under the same name.
  const OfferStatus = useMolecule('OfferStatus');
  const OfferProgress = useMolecule('OfferProgress');
  const { colors } = useTheme();
  // The favourite icon uses two of these colours: `backgroundOpt1` when selected and
  // `backgroundOpt3` when not.
  const tierStatus = colors.elements.koraTierStatus;
  // Covers a null or undefined list at run time, although the type requires one.
  const chipList = chips ?? [];

  // The order of props matters. A chip's record may replace `wrapperStyle`, which stands before
  // the spread, but not `type` or `testID`, which stand after it. In the status row even an
  // undefined value overrides the record: with `{ buttonLabel: 'Go' }` and no `statusButtonText`,
  // the label is undefined, not `Go`. Other record props, such as `withTopDivider` or
  // `renderRightElement`, pass through. A chip is keyed by its title if that is a string,
  // otherwise by position, so distinct titles keep their chips' identity when the list is
  // reordered.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={styles.topPart}>
        <View style={styles.offerSummaryContent}>
          <View style={styles.offerSummaryContentHeader}>
            {chipList.length > 0 ? (
              <View style={styles.chipsContainer}>
                {chipList.map((chip, position) => (
                  <Chips
                    key={typeof chip.title === 'string' ? chip.title : position}
                    wrapperStyle={styles.chipsWrapper}
                    {...chip}
                    type={OFFER_CHIP_TYPE}
                    testID={composeTestID(testID, 'chip')}
                  />
                ))}
              </View>
            ) : null}
            {onFavouritePress ? (
              <ButtonIcon
                icon={ICON_TYPES.Favourites}
                activeIcon={ICON_TYPES.FavouritesFilled}
                iconSize={FAVOURITE_ICON_SIZE}
                active={isFavouriteSelected}
                toggle
                iconActiveColor={tierStatus.backgroundOpt1}
                iconInactiveColor={tierStatus.backgroundOpt3}
                style={styles.favButtonIcon}
                onPress={onFavouritePress}
                testID={composeTestID(testID, 'buttonIcon')}
              />
            ) : null}
          </View>
          <TextHeading
            variant="h4"
            text={summaryTitle}
            textStyle={[styles.summaryTitle, summaryTitleStyle]}
            testID={composeTestID(testID, 'textHeading')}
          />
          {summaryDescription ? (
            <TextElement testID={composeTestID(testID, 'textDescription')} style={styles.summaryDescription}>
              {summaryDescription}
            </TextElement>
          ) : null}
        </View>
        <OfferStatus
          {...offerStatusProps}
          testID={composeTestID(testID, 'offerStatus')}
          label={statusLabel}
          subLabel={statusSubLabel}
          buttonLabel={statusButtonText}
          onPress={onStatusButtonPress}
        />
      </View>
      {offerProgressProps ? (
        <OfferProgress {...offerProgressProps} testID={composeTestID(testID, 'offerProgress')} />
      ) : null}
    </View>
  );
});
