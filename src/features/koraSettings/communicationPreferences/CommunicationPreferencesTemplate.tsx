/*
 * Draws the preference rows as a list under a subtitle header, each row a menu item of the
 * switcher type. A row brings its own press handler, so the template takes no part in what a
 * change does. Its one decision is where the push reason goes, which it settles by comparing row
 * ids.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { NavigationMenuItem, type NavigationMenuItemData } from '../../../base/kit';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { communicationPreferencesStylesCreator } from './communicationPreferencesStylesCreator';

export interface CommunicationPreferencesTemplateProps {
  items: NavigationMenuItemData[];
  /** Why the push switch cannot turn on, under its row; none while it can. */
  pushReason?: string | null;
  testID?: string;
}

/**
 * Must match the id the caller gives the push row; otherwise the reason shows under another row or
 * not at all.
 */
const PUSH_ROW_ID = 1;

/**
 * Ids serve as the list keys, so they have to be unique within the items; the number 1 becomes
 * '1'.
 */
const keyOf = (item: NavigationMenuItemData) => String(item.id);

/** The four switches under the section's subtitle; each switch calls its own row's handler. */
export const CommunicationPreferencesTemplate = memo(function CommunicationPreferencesTemplate({
  items,
  pushReason,
  testID = 'communicationPreferencesTemplate',
}: CommunicationPreferencesTemplateProps) {
  const { t } = useLocale();
  const Text = useAtom('TextElement');
  const styles = useStylesCreator(communicationPreferencesStylesCreator);
  const List = useMolecule('List');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  // The reason is among the dependencies, so a changed reason gives the list a new renderer even
  // when the items array is the same. A null or empty reason draws nothing, and a row with id 2
  // gets just its menu item even while a reason is set.
  const renderRow = useCallback(
    (item: NavigationMenuItemData) => (
      <View>
        <NavigationMenuItem
          type="switcher"
          rightElementHidden
          item={item}
          onItemPress={item.onItemPress as never}
          testID={composeTestID(testID, 'navigationMenuItem')}
        />
        {item.id === PUSH_ROW_ID && pushReason ? (
          <Text testID={composeTestID(testID, 'pushReason')} role="status" style={styles.reason}>
            {pushReason}
          </Text>
        ) : null}
      </View>
    ),
    [testID, pushReason, Text, styles.reason],
  );
  return (
    <View style={styles.screen}>
      <List
        testID={testID}
        items={items}
        renderRow={renderRow}
        keyExtractor={keyOf}
        scrollEnabled={false}
        contentContainerStyle={styles.listContent}
        headerComponent={
          <View style={styles.header}>
            <TextSectionTitle testID="communicationSubtitle" title={t('settings.communication.subtitle')} />
          </View>
        }
      />
    </View>
  );
});
