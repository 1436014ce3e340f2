/*
 * Draws a picker page from props alone: it holds no selection of its own and reports presses
 * through two callbacks. Each part is looked up in the presentational registry by name. A press
 * hands the item to the owner, which must pass new items with the flag moved before the mark
 * changes place.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { SelectionItem } from '../types';

export interface InitAppSelectionTemplateProps {
  /**
   * Exactly the rows whose own flag is set are drawn as selected; the template does not enforce a
   * single one.
   */
  items: readonly SelectionItem[];
  onSelectItem: (item: SelectionItem) => void;
  onNextPress: () => void;
  title: string;
  buttonTitle: string;
  buttonTestID: string;
  isButtonDisabled?: boolean;
  /**
   * Passed on separately from the disabled flag; neither is derived from the other here.
   */
  isButtonInLoadingState?: boolean;
  isRoundedButton?: boolean;
  /** Mirrors the rows for the other writing direction before a restart applies it. */
  applyRTL?: boolean;
  /**
   * Put after "BrandLogo_" to form the logo's test id, so "countrySelectionLogo" becomes
   * "BrandLogo_countrySelectionLogo".
   */
  logoTestID: string;
  iconSize?: number;
  iconSizes?: { width: number; height: number };
  /** When given, a snackbar is placed above the button. */
  snackbarProps?: SnackbarHandle;
}

/**
 * Ids serve as list keys, so they have to be unique within the items. Being defined outside the
 * component, the function keeps one identity across renders.
 */
const keyOf = (item: SelectionItem) => String(item.id);

/** The language and the market steps: logo, heading, a list to pick one row from, a bottom button. */
export const InitAppSelectionTemplate = memo(function InitAppSelectionTemplate({
  items,
  onSelectItem,
  onNextPress,
  title,
  buttonTitle,
  buttonTestID,
  isButtonDisabled = false,
  isButtonInLoadingState = false,
  isRoundedButton = false,
  applyRTL = false,
  logoTestID,
  iconSize,
  iconSizes,
  snackbarProps,
}: InitAppSelectionTemplateProps) {
  const styles = useTemplateStyles('initAppSelectionStylesCreator');
  const BrandLogo = useAtom('BrandLogo');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  // Looked up even when no snackbar is drawn: the lookups are hooks, and calling one conditionally
  // would break React's call order.
  const Snackbar = useMolecule('Snackbar');
  const { colors } = useTheme();

  // The selected flag is read from the item and so is not a dependency; a changed selection
  // reaches the rows through new items. The check icon is rendered for unselected rows too, in a
  // transparent colour, so both kinds of row have the same elements. Only the rows receive
  // applyRTL, not the heading or the button.
  const renderRow = useCallback(
    (item: SelectionItem) => (
      <ListItem
        type="icon"
        testID="listItemCheck"
        title={item.title}
        item={item}
        applyRTL={applyRTL}
        onPress={onSelectItem}
        active={item.selected}
        renderRightElement={
          <Icon
            name={ICON_TYPES.Checkmark}
            testID="check"
            color={item.selected ? colors.icons.default : colors.transparent}
          />
        }
      />
    ),
    [ListItem, Icon, applyRTL, onSelectItem, colors],
  );

  return (
    <View style={styles.container}>
      <BrandLogo
        type="primary"
        iconSize={iconSize}
        sizes={iconSizes}
        style={styles.logo}
        testID={`BrandLogo_${logoTestID}`}
      />
      <TextElement style={styles.title} accessibilityRole="header">
        {title}
      </TextElement>
      <List items={items} renderRow={renderRow} keyExtractor={keyOf} testID="list" style={styles.list} />
      {snackbarProps ? (
        <View style={styles.snackbar}>
          <Snackbar {...snackbarProps} testID="snackbar" isOnTop withBottomTabBarOffset={false} />
        </View>
      ) : null}
      <BottomOffsetView style={styles.bottom}>
        <Button
          text={buttonTitle}
          testID={buttonTestID}
          onPress={onNextPress}
          disabled={isButtonDisabled}
          loading={isButtonInLoadingState}
          rounded={isRoundedButton}
        />
      </BottomOffsetView>
    </View>
  );
});
