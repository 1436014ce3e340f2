import { memo, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useDragToDismiss } from '../bottomMenu/useDragToDismiss';
import { ModalPresenter } from './ModalPresenter';

export const DEFAULT_MODAL_CROSS_SIZE = 13.33;

export interface ModalProps {
  visible?: boolean;
  /** Called when the close cross is pressed; the caller hides the dialog. */
  onClosePress?: () => void;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  hideHeader?: boolean;
  /** Stays at the top while the content scrolls under it; dragging it down dismisses the dialog. */
  header?: ReactNode;
  crossSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the dialog. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A card over a dimmed backdrop. It never closes itself: the cross, the backdrop, Escape and a drag
 * down on its header ask the caller, which sets `visible` to false. Content taller than the screen
 * scrolls inside the card under its header.
 */
export const Modal = memo(function Modal({
  visible = false,
  onClosePress,
  onBackdropPress,
  onModalHide,
  hideHeader = false,
  header,
  crossSize = DEFAULT_MODAL_CROSS_SIZE,
  contentContainerStyle,
  contentStyle,
  accessibilityLabel,
  testID,
  children,
}: ModalProps) {
  const styles = useMoleculeStyles('modalStylesCreator');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  const closeLabel = t('common.close', { defaultValue: 'Close' });
  // Escape closes only what the user could close on screen: the cross when it is drawn, else the backdrop.
  const onDismissRequest = (!hideHeader && onClosePress) || onBackdropPress;
  const dismissRef = useRef(onDismissRequest);
  dismissRef.current = onDismissRequest;
  const shown = useRef(visible);
  shown.current = visible;
  const { drag, panHandlers, onSheetLayout } = useDragToDismiss(
    () => dismissRef.current?.(),
    () => shown.current,
  );
  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  return (
    <ModalPresenter
      visible={visible}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      onDismissRequest={onDismissRequest}
      testID={testID}
      style={styles.modal}
      containerStyle={styles.container}
      dialogStyle={[styles.contentContainer, contentContainerStyle]}
      accessibilityLabel={accessibilityLabel ?? t('common.dialog', { defaultValue: 'Dialog' })}
      backdropLabel={closeLabel}
      dragOffset={drag}
      onDialogLayout={onSheetLayout}
    >
      {hideHeader && !header ? null : (
        <View style={localStyles.dragArea} testID={composeTestID(testID, 'dragArea')} {...panHandlers}>
          {hideHeader ? null : (
            <View style={styles.header}>
              <TouchableOpacity
                activeOpacity={DEFAULT_ACTIVE_OPACITY}
                onPress={onClosePress}
                testID={composeTestID(testID, 'button')}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
              >
                <Icon name={ICON_TYPES.Cross} size={crossSize} testID={composeTestID(testID, 'icon')} />
              </TouchableOpacity>
            </View>
          )}
          {header}
        </View>
      )}
      <ScrollView
        style={localStyles.scroll}
        contentContainerStyle={[styles.content, contentStyle]}
        bounces={false}
        // Content taller than the dialog (as Arabic's taller lines make it) scrolls by keyboard too.
        focusable
        testID={composeTestID(testID, 'scroll')}
      >
        {children}
      </ScrollView>
    </ModalPresenter>
  );
});

const localStyles = StyleSheet.create({
  // A mouse drag must move the dialog, not select the text it passes over (which ends the drag).
  dragArea: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
  // Shrinks to what the dialog leaves under its header; the rest scrolls.
  scroll: { flexGrow: 0, flexShrink: 1 },
});
