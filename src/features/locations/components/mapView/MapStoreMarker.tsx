import { composeTestID, useAtom, useThemeProvider } from '@commerza';
import { memo, useMemo } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import type { MapPosition, StoreMarkerRecord } from '../../types';
import { mapStoreMarkerStylesCreator } from './mapViewStylesCreators';

export interface MapStoreMarkerProps {
  testID?: string;
  item: StoreMarkerRecord;
  selected?: boolean;
  coordinate?: MapPosition;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: (item: StoreMarkerRecord) => void;
}

const iconOf = (item: StoreMarkerRecord, selected: boolean) =>
  `${item.isCollectionPoint ? 'Branded Pin Collection Point' : 'Branded Pin'}${selected ? ' L' : ''}`;

/** One store on the map: its branded pin, larger when selected, and its name beside it. */
export const MapStoreMarker = memo(function MapStoreMarker({
  testID = 'mapStoreMarker',
  item,
  selected = false,
  onLayout,
  onPress,
}: MapStoreMarkerProps) {
  const Icon = useAtom('Icon');
  const Text = useAtom('TextElement');
  const theme = useThemeProvider();
  const styles = useMemo(() => mapStoreMarkerStylesCreator(theme), [theme]);
  const size = selected ? 48 : 24;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[styles.marker, selected && styles.selected]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-pressed={selected}
        onPress={() => onPress?.(item)}
        style={[styles.pin, { width: size, height: size, marginLeft: -size / 2, marginTop: -size }]}
      >
        <Icon
          testID={composeTestID(testID, 'icon')}
          name={iconOf(item, selected)}
          size={size}
          color={theme.getColors().text.accent}
        />
      </Pressable>
      <View pointerEvents="none" style={[styles.labelBox, selected && styles.selectedLabelBox]}>
        <Text testID={composeTestID(testID, 'text')} style={styles.label} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
    </View>
  );
});
