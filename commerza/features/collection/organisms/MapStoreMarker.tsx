/*
 * Draws a place as a pin whose look follows one flag: selected sets the size and swaps the two
 * colours between fill and border, with the icon taking the border's colour. The marker holds no
 * selection itself; a press hands the whole record to the parent, which passes the flag back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapPinButton } from '@commerza/src/presentationals/molecules/mapView/MapPinButton';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { useThemeProvider } from '@commerza/src/presentationals/theme/useTheme';
import type { ClickAndCollectStoreRecord } from '../types';

export interface MapStoreMarkerProps {
  item: ClickAndCollectStoreRecord;
  /**
   * Without a handler the pin still draws and a press does nothing.
   */
  onPress?: (item: ClickAndCollectStoreRecord) => void;
  selected?: boolean;
  testID?: string;
}

/** One place on the map: a pin standing on its position, larger and filled while it is selected. */
export const MapStoreMarker = memo(function MapStoreMarker({
  item,
  onPress,
  selected = false,
  testID = 'mapStoreMarker',
}: MapStoreMarkerProps) {
  const Icon = useAtom('Icon');
  const colors = useThemeProvider().getColors();
  // The icon is 8 smaller than the pin, which leaves a margin of 4 on each side: 40 gives an icon
  // of 32, and 28 one of 20.
  const size = selected ? 40 : 28;
  return (
    <View pointerEvents="box-none" style={styles.anchor}>
      <MapPinButton
        testID={composeTestID(testID, item.code ?? '')}
        label={item.name}
        selected={selected}
        size={size}
        onPress={() => onPress?.(item)}
        style={[
          styles.pin,
          {
            backgroundColor: selected ? colors.text.accent : colors.background.option0,
            borderColor: selected ? colors.background.option0 : colors.text.accent,
          },
        ]}
      >
        <Icon
          name={item.isCollectionPoint ? 'Click and Collect' : 'PinPoint'}
          size={size - 8}
          color={selected ? colors.background.option0 : colors.text.accent}
        />
      </MapPinButton>
    </View>
  );
});

/**
 * The anchor has no width or height, so the pin's size does not change the marker's layout box.
 * The pin shows only because overflow is visible; clipping would hide it.
 */
const styles = StyleSheet.create({
  anchor: { width: 0, height: 0, overflow: 'visible' },
  pin: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 2,
  },
});
