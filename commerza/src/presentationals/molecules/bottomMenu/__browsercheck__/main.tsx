/*
 * Runs a browser page that shows four sheets together: three menus driven by `useBottomMenu`
 * handles and one sheet with snap points driven by `useBottomSheet`. `main` first awaits the
 * registration of the component maps, then runs the app and marks the body as ready. The page's
 * buttons open the menus through their handles, and the sheets' callbacks write to `last` and
 * `choice`, whose text nodes make the outcome readable from the document. The menus are drawn
 * through a portal, while the map sheet stays in the page's own layout.
 */
import { useState } from 'react';
import { AppRegistry, Text, TouchableOpacity, View } from 'react-native';
import { PortalHost, Portal } from '@commerza/core/common/portals';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { KitProviders, setUpKit } from '@commerza/src/presentationals/testing/kitSetup';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { bottomMenuMolecules, useBottomMenu, useBottomSheet } from '../index';
import { actionSheetMolecules, actionSheetMoleculeStyles } from '../../actionSheets';
import { mapBottomSheetMolecules } from '../../mapBottomSheet';
import { listItemMolecules, listItemMoleculeStyles } from '../../listItem';
import { selectorSheetOrganisms, selectorSheetOrganismStyles } from '../../../organisms/selectorSheet';

function Page() {
  // Components are looked up by name while rendering, so their maps have to be registered before
  // this page is drawn.
  const ActionSheet = useMolecule('ActionSheet');
  const RadioListActionSheet = useMolecule('RadioListActionSheet');
  const MapBottomSheet = useMolecule('MapBottomSheet');
  const SelectorSheet = useOrganism('SelectorSheet');
  // Each menu needs its own handle, because a handle carries one `ref` and one `isOpen` flag.
  const actions = useBottomMenu();
  const radios = useBottomMenu();
  const selector = useBottomMenu();
  const map = useBottomSheet();
  // The sort and fit sheets share this value, so a pick in one replaces the other's: Newest
  // followed by Small leaves "Small" in the choice text.
  const [choice, setChoice] = useState<{ id: string; value: string } | null>(null);
  // Holds either the id of a pressed action or the map's position, such as "map 1"; the later
  // event overwrites the earlier.
  const [last, setLast] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <View style={{ padding: 16, gap: 8 }}>
        <TouchableOpacity testID="openActions" accessibilityRole="button" onPress={actions.open}>
          <Text>Open actions</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="openRadios" accessibilityRole="button" onPress={radios.open}>
          <Text>Open radios</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="openSelector" accessibilityRole="button" onPress={selector.open}>
          <Text>Open selector</Text>
        </TouchableOpacity>
        <Text testID="last">{last}</Text>
        <Text testID="choice">{choice?.value ?? ''}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <MapBottomSheet
          ref={map.bottomSheetRef}
          testID="map"
          snapPoints={[120, '50%', '90%']}
          index={0}
          animatedIndex={map.animatedIndex}
          onChange={(index: number) => setLast(`map ${index}`)}
        >
          <Text>Stores</Text>
        </MapBottomSheet>
      </View>
      <Portal hostName={ROOT_PORTAL_HOST}>
        <ActionSheet
          testID="cardActions"
          title="Card"
          description="What to do"
          items={[
            { id: 'edit', text: 'Edit', icon: 'Plus' },
            { id: 'remove', text: 'Remove', icon: 'Trash' },
          ]}
          menuProps={actions}
          onActionPress={(id: string) => {
            setLast(id);
            actions.close();
          }}
        />
        <RadioListActionSheet
          testID="sortSheet"
          headerTitle="Sort"
          data={[
            { id: 'new', value: 'Newest' },
            { id: 'old', value: 'Oldest' },
          ]}
          selectedItem={choice}
          onItemPress={setChoice}
          bottomMenuProps={radios}
        />
        <SelectorSheet
          testID="fit"
          headerTitle="Fit"
          data={[
            { id: 1, value: 'Small' },
            { id: 2, value: 'True' },
          ]}
          selectedItem={choice}
          onItemPress={(item: any) => {
            setChoice(item);
            // This handler closes its menu itself, as the action sheet's does; the radio sheet is
            // handed only `setChoice`.
            selector.close();
          }}
          bottomMenuProps={selector}
        />
      </Portal>
    </View>
  );
}

async function main() {
  await setUpKit({
    translations: { common: { close: 'Close' } },
    uiComponents: {
      customMoleculesMap: { ...bottomMenuMolecules, ...actionSheetMolecules, ...mapBottomSheetMolecules, ...listItemMolecules },
      customMoleculesStyles: { ...actionSheetMoleculeStyles, ...listItemMoleculeStyles },
      customOrganismMap: selectorSheetOrganisms,
      customOrganismStyles: selectorSheetOrganismStyles,
    },
  });
  // The outer arrow is the provider that `registerComponent` expects, the inner one the component.
  // The portal host comes after the page in a full-size absolute view, so sheets paint over it,
  // and `box-none` lets presses reach the page wherever no sheet covers it.
  AppRegistry.registerComponent('Check', () => () => (
    <KitProviders>
      <View style={{ flex: 1 }}>
        <Page />
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="box-none">
          <PortalHost name={ROOT_PORTAL_HOST} />
        </View>
      </View>
    </KitProviders>
  ));
  AppRegistry.runApplication('Check', { rootTag: document.getElementById('root') as any, initialProps: {} });
  // Set only after `runApplication` has returned, so a failed setup leaves the flag absent.
  document.body.dataset.ready = 'true';
}
void main();
