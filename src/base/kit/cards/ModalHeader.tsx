/*
 * Draws a fixed-height row whose two parts are independent: without a title the cross stands
 * alone, and without a close handler there is nothing to press. Closing is left to the caller, as
 * the press only calls the handler.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { MODAL_HEADER_CROSS_SIZE, modalHeaderStylesCreator } from './modalHeaderStylesCreator';

export interface ModalHeaderProps {
  testID?: string;
  /**
   * An empty string counts as no title, so no empty text element is drawn.
   */
  title?: string;
  /**
   * Leaving it out is how a caller makes a sheet without a cross.
   */
  onClose?: () => void;
  /** Applied after the header's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header row of the app's modals and sheets: an optional centred title and, given a close, its cross. */
export const ModalHeader = memo(function ModalHeader({
  testID,
  title,
  onClose,
  containerStyle,
}: ModalHeaderProps) {
  const styles = useStylesCreator(modalHeaderStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  // The cross is positioned absolutely, so it takes no room and the title stays centred in the
  // row.
  return (
    <View style={[styles.header, containerStyle]} testID={testID}>
      {title ? (
        <TextElement style={styles.title} numberOfLines={2} testID={composeTestID(testID, 'headerTitle')}>
          {title}
        </TextElement>
      ) : null}
      {onClose ? (
        <TouchableOpacity
          style={styles.closeButton}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          testID={composeTestID(testID, 'closeButton')}
        >
          <Icon name={ICON_TYPES.Cross} size={MODAL_HEADER_CROSS_SIZE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
