/*
 * Lays out one line of title text in a row and, when an info action is passed, a labelled icon
 * button after it. The styles come from the theme through the styles creator, and the text and
 * button pieces are looked up as atoms by name.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { headerTitleComponentStylesCreator } from './headerTitleComponentStylesCreator';

export interface HeaderTitleComponentProps {
  testID?: string;
  headerTitle?: string;
  /** When given, an info button follows the title. */
  onInfoPress?: () => void;
  /**
   * Only 'left' changes the layout, by adding a negative start margin. 'center' adds no style at
   * all, so placing the row in the middle is up to whatever holds it.
   */
  headerTitleAlign?: 'left' | 'center';
}

const INFO_ICON_SIZE = 22;

/** A header's title, with an info button when the screen has something to explain. */
export const HeaderTitleComponent = memo(function HeaderTitleComponent({
  testID,
  headerTitle,
  onInfoPress,
  headerTitleAlign = 'center',
}: HeaderTitleComponentProps) {
  const styles = useStylesCreator(headerTitleComponentStylesCreator);
  const { colors } = useTheme();
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const HeaderButton = useAtom('HeaderButton');
  return (
    <View testID={testID} style={[styles.container, headerTitleAlign === 'left' && styles.leftAligned]}>
      <TextElement testID={composeTestID(testID, 'headerTitle')} style={styles.title} numberOfLines={1}>
        {headerTitle}
      </TextElement>
      {onInfoPress ? (
        <HeaderButton
          testID={composeTestID(testID, 'infoButton')}
          onPress={onInfoPress}
          name={ICON_TYPES.Info}
          accessibilityLabel={t('navigation.info')}
          color={colors.icons.defaultOpt1}
          iconSize={INFO_ICON_SIZE}
          shouldIconBeTransformedForRTL={false}
        />
      ) : null}
    </View>
  );
});
