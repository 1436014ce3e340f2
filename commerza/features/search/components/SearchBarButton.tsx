/*
 * Draws the real SearchBar as a picture of a field inside a Pressable, which handles every press
 * and calls onPress. The title serves both as placeholder and as accessibility label.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';

export interface SearchBarButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A search field look-alike that opens search. */
export const SearchBarButton = memo(function SearchBarButton({
  title,
  onPress,
  testID,
}: SearchBarButtonProps) {
  // pointerEvents "none" around the bar lets touches reach the Pressable instead of the input.
  // Being non-editable with tabIndex -1 also keeps the input out of typing and tab order.
  const SearchBar = useMolecule('SearchBar');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: DEFAULT_ACTIVE_OPACITY } : null)}
    >
      <View pointerEvents="none" testID={composeTestID(testID, 'SearchBar')}>
        {/* Its own test id: the search screen's field is the one a shopper types into. */}
        <SearchBar
          placeholder={title}
          alwaysHideBackButton
          inputProps={{ editable: false, tabIndex: -1, testID: composeTestID(testID, 'SearchBar.input') }}
        />
      </View>
    </Pressable>
  );
});
