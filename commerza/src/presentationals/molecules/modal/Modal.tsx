import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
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
  crossSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the dialog. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A card in the middle of the screen over a dimmed backdrop. It never closes itself: the cross, the
 * backdrop and Escape ask the caller, which sets `visible` to false.
 */
export const Modal = memo(function Modal({
  visible = false,
  onClosePress,
  onBackdropPress,
  onModalHide,
  hideHeader = false,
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
    >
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
      <View style={[styles.content, contentStyle]}>{children}</View>
    </ModalPresenter>
  );
});
