import { composeTestID, MapPinButton, useAtom, useThemeProvider, type PointPlacement } from '@commerza';
import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { MapPosition, StoreMarkerRecord } from '../../types';
import { labelReach, mapStoreMarkerStylesCreator } from './mapViewStylesCreators';

export interface MapStoreMarkerProps {
  testID?: string;
  item: StoreMarkerRecord;
  selected?: boolean;
  coordinate?: MapPosition;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: (item: StoreMarkerRecord) => void;
  /** Where the pin stands on the map: its name turns to the other side before the edge cuts it. */
  placement?: PointPlacement;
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
  placement,
}: MapStoreMarkerProps) {
  const Icon = useAtom('Icon');
  const Text = useAtom('TextElement');
  const theme = useThemeProvider();
  const styles = useMemo(() => mapStoreMarkerStylesCreator(theme), [theme]);
  const size = selected ? 48 : 24;
  const [nameWidth, setNameWidth] = useState(0);
  // The map lays its pins out left to right in either language: a name stands right of its pin
  // unless the map's right edge would cut it.
  const cutAtEnd =
    placement !== undefined &&
    nameWidth > 0 &&
    placement.x + labelReach(nameWidth, selected, theme) > placement.mapWidth;
  const side = cutAtEnd
    ? [styles.labelAtStart, selected && styles.selectedLabelAtStart]
    : [styles.labelAtEnd, selected && styles.selectedLabelAtEnd];
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[styles.marker, selected && styles.selected]}
    >
      <MapPinButton
        label={item.name}
        selected={selected}
        size={size}
        onPress={() => onPress?.(item)}
        style={styles.pin}
      >
        <Icon
          testID={composeTestID(testID, 'icon')}
          name={iconOf(item, selected)}
          size={size}
          color={theme.getColors().text.accent}
        />
      </MapPinButton>
      <View pointerEvents="none" style={[styles.labelBox, selected && styles.selectedLabelBox, ...side]}>
        <Text
          testID={composeTestID(testID, 'text')}
          style={styles.label}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width)}
        >
          {item.name}
        </Text>
      </View>
    </View>
  );
});
