import { composeTestID, useTheme } from '@commerza';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const BACKDROP_OPACITY = 0.5;

interface PickerSheetProps {
  testID?: string;
  label?: string;
  height: number;
  modalStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A picker's sheet over a dimmed screen, drawn where the picker is. Nothing but the sheet's own
 * controls closes it: the backdrop takes no press.
 */
export function PickerSheet({ testID, label, height, modalStyle, children }: PickerSheetProps) {
  const { colors } = useTheme();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View
        style={[StyleSheet.absoluteFill, modalStyle]}
        testID={composeTestID(testID, 'nativeModal')}
        role="dialog"
        aria-modal
        aria-label={label}
      >
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.system.backdrop }, styles.backdrop]}
        />
        <View style={[styles.sheet, { height, backgroundColor: colors.background.option1 }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { opacity: BACKDROP_OPACITY },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
