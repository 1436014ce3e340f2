/*
 * Draws a list with a divider and a button beneath it, and keeps no state of its own: the caller
 * supplies the items, their keys, the row drawing and the press handler. The List, Divider, Button
 * and BottomOffsetView components come from the registry hooks by name.
 * ProductsFilterOptionsTemplate and ProductsFiltersTemplate both build their bodies on it and
 * differ mainly in the row they pass.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry/lookups';

export interface FilterListWithButtonProps<T> {
  listTestID: string;
  listStyle?: StyleProp<ViewStyle>;
  items: T[];
  keyExtractor: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  /**
   * Governs only the divider component handed to the list; the one between the list and the button
   * area is drawn whatever this says.
   */
  withDividers?: boolean;
  showBottomDivider: boolean;
  buttonAreaStyle?: StyleProp<ViewStyle>;
  buttonTitle: string;
  buttonTestID: string;
  onButtonPress?: () => void;
}

/** The filter screens' shared body: the rows, a divider and the button kept clear of the bottom edge. */
export function FilterListWithButton<T>({
  listTestID,
  listStyle,
  items,
  keyExtractor,
  renderRow,
  withDividers = false,
  showBottomDivider,
  buttonAreaStyle,
  buttonTitle,
  buttonTestID,
  onButtonPress,
}: FilterListWithButtonProps<T>) {
  const List = useMolecule('List');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  return (
    <>
      <List
        testID={listTestID}
        style={listStyle}
        items={items}
        keyExtractor={keyExtractor}
        renderRow={renderRow}
        DividerComponent={withDividers ? Divider : undefined}
        showBottomDivider={showBottomDivider}
      />
      <Divider />
      <BottomOffsetView style={buttonAreaStyle}>
        <Button testID={buttonTestID} text={buttonTitle} onPress={onButtonPress} />
      </BottomOffsetView>
    </>
  );
}
