/*
 * Lays a bottom sheet over a dimmed, pressable backdrop inside a transparent modal. The modal is
 * `visible` for as long as this component is mounted, so `onDismiss` only asks: the parent closes
 * the sheet by no longer rendering it. The backdrop comes before the sheet among the children,
 * which keeps the sheet on top and its presses away from the backdrop.
 */
import { composeTestID, useLocale, useTheme } from '@commerza';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SHEET_RADIUS } from '../styles/moleculeStyles';

/**
 * Set on the backdrop alone. On the shared parent it would fade the sheet too.
 */
const BACKDROP_OPACITY = 0.5;

interface PickerSheetProps {
  testID?: string;
  label?: string;
  /**
   * Capped at 92% of the layer: 490 on a layer 500 high is drawn as 460.
   */
  height: number;
  modalStyle?: StyleProp<ViewStyle>;
  /** Escape, the back button and a press on the backdrop ask for this, as they do on every sheet. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A picker's sheet over a dimmed screen, drawn where the picker is. */
export function PickerSheet({ testID, label, height, modalStyle, onDismiss, children }: PickerSheetProps) {
  const { colors } = useTheme();
  const { t } = useLocale();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View
        style={[StyleSheet.absoluteFill, modalStyle]}
        testID={composeTestID(testID, 'nativeModal')}
        role="dialog"
        aria-modal
        aria-label={label}
      >
        <Pressable
          testID={composeTestID(testID, 'backdrop')}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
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
    maxHeight: '92%',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
});
