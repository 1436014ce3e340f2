/*
 * Draws a single pressable row with a chat icon, a title, a translated subtitle and an arrow.
 * Components and styles are looked up by name in the registry and texts come from the locale; the
 * row holds no state and hands a press straight to its caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface HelpAndSupportButtonProps {
  /**
   * Without a handler the row is still drawn in full.
   */
  onHelpAndSupportPress?: () => void;
  /** The row's title; "Need help?" when absent or empty. */
  title?: string;
  /**
   * Names the outer view and is also the base of the list item's own id.
   */
  testID?: string;
}

/** The help and support row of the order screens. */
export const HelpAndSupportButton = memo(function HelpAndSupportButton({
  onHelpAndSupportPress,
  title,
  testID = 'helpAndSupportButton',
}: HelpAndSupportButtonProps) {
  const styles = useOrganismStyles('helpAndSupportButtonStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  // The reading direction picks the arrow: left for right-to-left languages, right otherwise.
  const { t, isRTL } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <ListItem
        type="icon"
        testID={composeTestID(testID, 'helpAndSupportListItem')}
        containerStyle={styles.row}
        title={title || t('orderDetails.help')}
        titleStyle={styles.title}
        subtitle={t('orderDetails.helpSubtitle')}
        subtitleStyle={styles.subtitle}
        renderLeftElement={
          <View style={styles.icon}>
            <Icon name="Chat" size={24} />
          </View>
        }
        rightIconName={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
        withTopDivider
        withDivider
        onPress={onHelpAndSupportPress}
      />
    </View>
  );
});
