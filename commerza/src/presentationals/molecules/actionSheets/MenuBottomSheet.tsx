/*
 * Draws a ModalSheet whose header carries a title and a close button, and keeps whether it is open
 * in its own state. The owner opens it through ref. A close request, from the button or from
 * ModalSheet, runs through requestClose, which hands it to closeButtonProps.onPress or, without
 * one, closes the sheet itself.
 */
import { memo, useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { ModalSheet } from '../bottomMenu/ModalSheet';
import type { BottomSheetRef } from '../bottomMenu/types';

export interface MenuBottomSheetProps {
  /** Through it a `useBottomSheet` control expands and closes the sheet. */
  ref?: Ref<BottomSheetRef>;
  /**
   * Also the sheet's accessibility label; when empty or missing, the close label stands in.
   */
  title?: string;
  /** The close button; the backdrop, Escape and a drag down press it too. */
  closeButtonProps?: { onPress?: () => void; accessibilityLabel?: string };
  height?: number;
  /** 0 starts open, -1 (the default) closed. */
  index?: number;
  testID?: string;
  children?: ReactNode;
}

/** A titled sheet with a close button above its children, opened through its reference. */
export const MenuBottomSheet = memo(function MenuBottomSheet({
  ref,
  title,
  closeButtonProps,
  height,
  index = -1,
  testID = 'menuBottomSheet',
  children,
}: MenuBottomSheetProps) {
  const styles = useMoleculeStyles('menuBottomSheetStyleCreator');
  const menuStyles = useMoleculeStyles('bottomMenuStylesCreator');
  const ButtonIcon = useAtom('ButtonIcon');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // index counts on the first render only; later changes go through ref.
  const [open, setOpen] = useState(index >= 0);

  // State setters keep their identity, so the empty list is enough and the handle stays the same.
  // snapToIndex knows no heights: 0 and 2 both open, -1 closes.
  useImperativeHandle(
    ref,
    () => ({
      expand: () => setOpen(true),
      close: () => setOpen(false),
      snapToIndex: (next: number) => setOpen(next >= 0),
    }),
    [],
  );

  const onClose = closeButtonProps?.onPress;
  // With a handler the sheet stays open until the owner calls close on the ref, so the owner can
  // delay or refuse it.
  const requestClose = useCallback(() => {
    if (onClose) onClose();
    else setOpen(false);
  }, [onClose]);
  const closeLabel = closeButtonProps?.accessibilityLabel ?? t('common.close', { defaultValue: 'Close' });

  const header = (
    <View style={styles.headerContainer} testID={composeTestID(testID, 'header')}>
      <TextElement role="heading" style={styles.title} testID={composeTestID(testID, 'title')}>
        {title}
      </TextElement>
      <ButtonIcon
        icon={ICON_TYPES.Cross}
        onPress={requestClose}
        accessibilityLabel={closeLabel}
        testID={composeTestID(testID, 'closeButton')}
      />
    </View>
  );

  // Later styles win: a given height, 0 included, lies over the menu's own, and localStyles.sheet
  // caps it at 100%.
  return (
    <ModalSheet
      visible={open}
      onDismissRequest={requestClose}
      testID={testID}
      accessibilityLabel={title || closeLabel}
      backdropLabel={closeLabel}
      backdropStyle={menuStyles.container}
      sheetStyle={[
        menuStyles.menuContainer,
        styles.menuBackground,
        height !== undefined && { height },
        localStyles.sheet,
      ]}
      dragArea={header}
    >
      {children}
    </ModalSheet>
  );
});

const localStyles = StyleSheet.create({ sheet: { maxHeight: '100%', overflow: 'hidden' } });
