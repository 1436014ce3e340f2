/*
 * Draws a payment row whose press area, built by rowPressable, encloses the dividers, the texts,
 * the payment marks and an optional link. The component first works out whether the row can be
 * pressed, how tall its style is and whether it holds controls of its own, then hands these to
 * rowPressable. The row press reports the item, and the link press goes to a separate handler.
 */
import { isValidElement, memo, useCallback } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ListItemText } from './ListItemText';
import { isFilled, labelOf, rowPressable } from './rowHelpers';
import type { ListItemCommonProps } from './types';

export interface ListItemPaymentProps extends Pick<
  ListItemCommonProps,
  | 'testID'
  | 'item'
  | 'title'
  | 'subtitle'
  | 'titleLabel'
  | 'disabled'
  | 'renderRightElement'
  | 'renderLeftElement'
  | 'withTopDivider'
  | 'containerStyle'
  | 'numberOfTitleLines'
  | 'subtitleStyle'
  | 'withNavigationIcon'
> {
  onPress?: (item: any) => void;
  /**
   * Icon names, drawn in array order after the texts; a value that is not an array draws none.
   */
  paymentIcon?: string[];
  withBottomDivider?: boolean;
  titleLabelStyle?: StyleProp<TextStyle>;
  hyperlinkText?: string;
  /**
   * Receives the text the Hyperlink passes on, not the row's item.
   */
  onHyperlinkPress?: (labelText: string | undefined) => void;
}

const PAYMENT_ICON_SIZE = 40;

/** A payment method row: its marks, texts and an optional link under the row. */
export const ListItemPayment = memo(function ListItemPayment({
  testID = 'listItemPayment',
  item,
  title,
  subtitle,
  titleLabel,
  onPress,
  disabled,
  paymentIcon,
  renderRightElement,
  renderLeftElement,
  withNavigationIcon,
  withTopDivider,
  withBottomDivider,
  containerStyle,
  numberOfTitleLines,
  titleLabelStyle,
  subtitleStyle,
  hyperlinkText,
  onHyperlinkPress,
}: ListItemPaymentProps) {
  const styles = useMoleculeStyles('listItemPaymentStylesCreator');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');

  // Binds the current item, so the handler must change with it; dropping item from the
  // dependencies would report an old one.
  const handlePress = useCallback(() => {
    if (typeof onPress === 'function') onPress(item);
  }, [onPress, item]);
  const handleHyperlinkPress = useCallback(
    (labelText: string | undefined) => onHyperlinkPress?.(labelText),
    [onHyperlinkPress],
  );

  const withLink = isFilled(hyperlinkText);
  // The link outranks the subtitle. With both filled the row gets containerL, with a subtitle
  // alone containerM, and with neither containerS; a titleLabel has no say in the choice.
  const sizeStyle = withLink ? styles.containerL : isFilled(subtitle) ? styles.containerM : styles.containerS;
  const icons = Array.isArray(paymentIcon) ? paymentIcon : [];

  // Leads both the handler and the disabled flag below. With no onPress and disabled set to true,
  // the row passes no handler and a disabled value of false.
  const pressable = typeof onPress === 'function';
  // The row is named by all it shows (a card's digits and labels too); one holding controls of its
  // own, or taking no presses, is no button.
  // The navigation chevron in the right element's place is a mark, not a control.
  const holdsButtons =
    !pressable ||
    (isValidElement(renderRightElement) && !withNavigationIcon) ||
    isValidElement(renderLeftElement);
  // Worked case: with a handler, a right element, withNavigationIcon set and no left element,
  // holdsButtons is false. Drop withNavigationIcon and it turns true. The explicit label is given
  // just when the title stands without subtitle or titleLabel. Among the marks the last one gets
  // its own container style: of two icons, index 0 takes the list style and index 1 the closing
  // one.
  return rowPressable({
    testID,
    // A row without a press action is not "disabled": that state would reach the controls it holds.
    onPress: pressable ? handlePress : undefined,
    disabled: pressable && Boolean(disabled),
    activeOpacity: DEFAULT_ACTIVE_OPACITY,
    accessibilityLabel: isFilled(subtitle) || isFilled(titleLabel) ? undefined : labelOf(title),
    holdsButtons,
    style: [styles.buttonContainer, sizeStyle, containerStyle],
    children: (
      <>
        {withTopDivider ? <Divider testID={composeTestID(testID, 'topDivider')} /> : null}
        <View style={styles.container}>
          {isValidElement(renderLeftElement) ? (
            <View style={styles.leftElementContainer}>{renderLeftElement}</View>
          ) : null}
          <ListItemText
            testID={testID}
            title={title}
            subtitle={subtitle}
            titleLabel={titleLabel}
            titleLabelStyle={titleLabelStyle}
            subtitleStyle={subtitleStyle}
            numberOfTitleLines={numberOfTitleLines}
          />
          {icons.map((name, index) => (
            <View
              // Two marks of one name stay two entries.
              key={`${name}-${index}`}
              testID={composeTestID(testID, 'paymentIconContainer')}
              style={
                index === icons.length - 1 ? styles.paymentIconContainer : styles.paymentIconContainerList
              }
            >
              <Icon name={name} size={PAYMENT_ICON_SIZE} testID={composeTestID(testID, 'paymentIcon')} />
            </View>
          ))}
          {isValidElement(renderRightElement) ? renderRightElement : null}
        </View>
        {withLink ? (
          <Hyperlink
            size="S"
            text={hyperlinkText}
            style={styles.hyperTextStyle}
            testID={composeTestID(testID, 'hyperlinkLabel')}
            onPress={handleHyperlinkPress}
          />
        ) : null}
        {withBottomDivider ? <Divider testID={composeTestID(testID, 'bottomDivider')} /> : null}
      </>
    ),
  });
});
