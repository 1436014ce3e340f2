/*
 * Draws the title row of the rating form from its props alone. The styles are built from the
 * theme, the text and icon elements come from useAtom, and the close label is looked up in the
 * locale with 'Close' as its default. No state is held here, so hiding the form is left to the
 * caller's onClose.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { AppRatingModalHeaderStylesCreator } from './appRatingPromptStylesCreators';

export interface AppRatingModalHeaderProps {
  /**
   * The title and the cross get ids composed from this one with 'title' and 'close'.
   */
  testID?: string;
  headerTitle: string;
  /**
   * The cross is drawn even when this is left out; a press then has no effect.
   */
  onClose?: () => void;
}

/** The rating form's title, centred, with the close cross at the end of its row. */
export const AppRatingModalHeader = memo(function AppRatingModalHeader({
  testID,
  headerTitle,
  onClose,
}: AppRatingModalHeaderProps) {
  const styles = useStylesCreator(AppRatingModalHeaderStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  return (
    <View style={styles.header} testID={testID}>
      <TextElement testID={composeTestID(testID, 'title')} style={styles.title} accessibilityRole="header">
        {headerTitle}
      </TextElement>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        testID={composeTestID(testID, 'close')}
        accessibilityRole="button"
        accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
      >
        <Icon name={ICON_TYPES.Cross} size={24} />
      </TouchableOpacity>
    </View>
  );
});
