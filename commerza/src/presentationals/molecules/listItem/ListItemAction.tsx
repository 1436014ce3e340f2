/*
 * Wraps BaseListItem around up to three trailing controls: a link, a button and a chip, drawn in
 * that order. Each one has its own content test (hyperlinkText, buttonProps.text,
 * chipsProps.title), so several can show together and a row with none is a plain titled row. Most
 * props pass straight to BaseListItem, while the single loading flag reaches whichever controls
 * are drawn. The controls' test IDs are composed from the row's testID.
 */
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ButtonProps } from '../../atoms/buttons/Button';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { BaseListItem } from './BaseListItem';
import type { ListItemCommonProps } from './types';

export interface ListItemChipsProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Further fields are not checked by the type; they reach Chips through the spread below.
   */
  [prop: string]: unknown;
}

export interface ListItemActionProps extends ListItemCommonProps {
  active?: boolean;
  hyperlinkText?: string;
  onHyperlinkPress?: (labelText: string | undefined) => void;
  buttonProps?: ButtonProps;
  chipsProps?: ListItemChipsProps;
  loading?: boolean;
}

/** A row with a link, a button or a chip after its title. */
export const ListItemAction = memo(function ListItemAction({
  item,
  onPress,
  testID = 'listItemAction',
  title,
  titleStyle,
  titleLabel,
  titleLabelStyle,
  titleVariant,
  applyRTL,
  withDivider,
  withTopDivider,
  disabled,
  withDisabledStyles,
  containerStyle,
  active,
  numberOfSubTitleLines,
  outlineType,
  hyperlinkText,
  chipsProps,
  onHyperlinkPress,
  renderRightElement,
  renderLeftElement,
  loading,
  buttonProps,
  renderIcon,
}: ListItemActionProps) {
  const styles = useMoleculeStyles('listItemWithActionStylesCreator');
  const Chips = useAtom('Chips');
  const Button = useAtom('Button');
  const Hyperlink = useAtom('Hyperlink');
  const WithSpinnerLoader = useAtom('WithSpinnerLoader');

  // Leaving active out gives no state at all, while active={false} gives { selected: false }, so a
  // row that is not a choice is not marked as an unselected one.
  const accessibilityState = useMemo(
    () => (active === undefined ? undefined : { selected: active }),
    [active],
  );
  // The link reports its label text, not the row's item, and a press without a handler does
  // nothing.
  const handleHyperlinkPress = useCallback(
    (labelText: string | undefined) => onHyperlinkPress?.(labelText),
    [onHyperlinkPress],
  );

  // Empty text counts as no control: buttonProps of { text: '' } draws no button and does not make
  // the row hold buttons.
  const withButton = Boolean(buttonProps?.text);
  const withChips = Boolean(chipsProps?.title);

  // Spread order decides who wins. The row's testID and loading replace those in buttonProps,
  // whereas chipsProps may replace the chip's testID but not its type, numberOfLines or disabled.
  // In both, the caller's styles come last in the array and so override the registry's.
  return (
    <BaseListItem
      holdsButtons={withButton || withChips}
      item={item}
      testID={testID}
      onPress={onPress}
      // Only an absent title falls back to the item's; an empty one stays empty.
      title={title ?? item?.title}
      titleStyle={titleStyle}
      titleLabel={titleLabel}
      titleLabelStyle={titleLabelStyle}
      applyRTL={applyRTL}
      numberOfSubTitleLines={numberOfSubTitleLines}
      withDivider={withDivider}
      withTopDivider={withTopDivider}
      disabled={disabled}
      withDisabledStyles={withDisabledStyles}
      titleVariant={titleVariant}
      outlineType={outlineType}
      containerStyle={containerStyle}
      renderRightElement={renderRightElement}
      renderLeftElement={renderLeftElement}
      renderIcon={renderIcon}
      accessibilityState={accessibilityState}
    >
      {hyperlinkText ? (
        <Hyperlink
          size="S"
          text={hyperlinkText}
          textStyle={titleLabelStyle}
          loading={loading}
          testID={composeTestID(testID, 'hyperlinkLabel')}
          onPress={handleHyperlinkPress}
        />
      ) : null}
      {withButton && buttonProps ? (
        <Button
          {...buttonProps}
          testID={composeTestID(testID, 'button')}
          loading={loading}
          containerStyle={[styles.buttonStyle, buttonProps.containerStyle]}
        />
      ) : null}
      {withChips && chipsProps ? (
        <WithSpinnerLoader testID={composeTestID(testID, 'chipsLoading')} loading={Boolean(loading)}>
          <Chips
            testID={composeTestID(testID, 'chips')}
            {...chipsProps}
            type="action"
            numberOfLines={1}
            disabled={disabled}
            textStyle={[styles.textChip, chipsProps.textStyle]}
            wrapperStyle={[styles.chipsWrapperBackground, chipsProps.wrapperStyle]}
          />
        </WithSpinnerLoader>
      ) : null}
    </BaseListItem>
  );
});
