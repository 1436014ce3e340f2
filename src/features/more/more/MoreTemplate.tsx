/*
 * Draws the More tab from props alone: a list of menu rows with the version as its last element,
 * or the lost-connection view in place of both. A press goes back to the caller with the whole
 * item, so routing and analytics stay outside. The component is memoized, which pays off only
 * while the caller keeps `items` and `onItemPress` stable, as useMore does.
 */
import { composeTestID, useAtom, useMolecule } from '@commerza';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { NavigationMenuItem } from '../../../base/kit';
import { ConnectionLostErrorView } from '../../../base/kit/suspense/ConnectionLostErrorView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { MoreMenuItem } from '../menu';
import { moreTemplateStylesCreator } from './moreTemplateStylesCreator';

export interface MoreTemplateProps {
  items: MoreMenuItem[];
  onItemPress: (item: MoreMenuItem) => void;
  testID?: string;
  version: string;
  isConnectionLost: boolean;
}

/**
 * Ids are unique within one menu but are positions, so a row's key changes when an entry above it
 * appears or disappears.
 */
const keyOf = (item: MoreMenuItem) => String(item.id);

/** The More menu with the version line under it; a lost connection shows its view instead. */
export const MoreTemplate = memo(function MoreTemplate({
  items,
  onItemPress,
  testID = 'moreTemplate',
  version,
  isConnectionLost,
}: MoreTemplateProps) {
  const styles = useStylesCreator(moreTemplateStylesCreator);
  const List = useMolecule('List');
  const TextElement = useAtom('TextElement');
  const renderRow = useCallback(
    (item: MoreMenuItem) => (
      <NavigationMenuItem
        item={item}
        onItemPress={onItemPress}
        testID={composeTestID(testID, 'moreMenuItem')}
      />
    ),
    [onItemPress, testID],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the connection is lost.
  if (isConnectionLost) {
    return <ConnectionLostErrorView testID={composeTestID(testID, 'connectionLostView')} />;
  }
  return (
    <View style={styles.container}>
      <List
        testID={testID}
        items={items}
        renderRow={renderRow}
        keyExtractor={keyOf}
        showTopDivider={false}
        contentContainerStyle={styles.listContent}
        bottomComponent={
          <View style={styles.versionContainer} testID={composeTestID(testID, 'appVersion')}>
            <TextElement style={styles.versionText}>{version}</TextElement>
          </View>
        }
      />
    </View>
  );
});
