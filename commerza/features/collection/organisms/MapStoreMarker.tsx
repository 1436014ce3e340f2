import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { useThemeProvider } from '@commerza/src/presentationals/theme/useTheme';
import type { ClickAndCollectStoreRecord } from '../types';

export interface MapStoreMarkerProps {
  item: ClickAndCollectStoreRecord;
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
  const size = selected ? 40 : 28;
  return (
    <View pointerEvents="box-none" style={styles.anchor}>
      <Pressable
        testID={composeTestID(testID, item.code ?? '')}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-pressed={selected}
        onPress={() => onPress?.(item)}
        style={[
          styles.pin,
          {
            backgroundColor: selected ? colors.text.accent : colors.background.option0,
            borderColor: selected ? colors.background.option0 : colors.text.accent,
          },
          { width: size, height: size, marginLeft: -size / 2, marginTop: -size },
        ]}
      >
        <Icon
          name={item.isCollectionPoint ? 'Click and Collect' : 'PinPoint'}
          size={size - 8}
          color={selected ? colors.background.option0 : colors.text.accent}
        />
      </Pressable>
    </View>
  );
});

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
