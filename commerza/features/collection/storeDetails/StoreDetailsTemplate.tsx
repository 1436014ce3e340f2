/*
 * Draws one collection place: a map with all listed places, the address panel, a snackbar and a
 * bottom button. It holds no state of its own; selection, saving and the fee text arrive as props,
 * and presses go back through callbacks. The store locator flag changes the panel and the button's
 * label, while what the button does is left to the caller's handler.
 */
import { memo, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import type { MapRegion, MapViewHandle } from '@commerza/src/presentationals/molecules/mapView';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { useThemeProvider } from '@commerza/src/presentationals/theme/useTheme';
import type { ClickAndCollectStoreRecord, GeoPoint } from '../types';
import { useStoreMarkers, type StoreMarkerPoint } from '../shared/useStoreMarkers';
import { storeClusterLabel } from '../shared/storeClusterLabel';

export interface StoreDetailsTemplateProps {
  /**
   * Null when no listed place matches; the map and its markers are still drawn then.
   */
  selectedItem: ClickAndCollectStoreRecord | null;
  mapInitialLocation: GeoPoint;
  /** The first camera as a region: `mapInitialLocation` close up. */
  mapInitialRegion: MapRegion;
  clickAndCollectItems: readonly ClickAndCollectStoreRecord[];
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Takes the whole record, where the map screen's callback of the same name takes a code.
   */
  onMarkerPress: (record: ClickAndCollectStoreRecord) => void;
  onPhoneNumberPress: (number: string | undefined) => void;
  onGetDirectionsPress: (record: ClickAndCollectStoreRecord) => void;
  /**
   * Called for both labels of the bottom button, so the handler itself has to tell directions from
   * a checkout save.
   */
  onSelectStorePress: (record: ClickAndCollectStoreRecord | null) => void;
  isSaving: boolean;
  snackbarProps: SnackbarHandle;
  isStoreLocator: boolean;
  /**
   * Ready to show, with delivery time and price already filled in.
   */
  collectionFee: string;
}

/** One place: the map centred on it with every listed place, its panel, and the one action. */
export const StoreDetailsTemplate = memo(function StoreDetailsTemplate({
  selectedItem,
  mapInitialRegion,
  clickAndCollectItems,
  mapRef,
  onMarkerPress,
  onPhoneNumberPress,
  onGetDirectionsPress,
  onSelectStorePress,
  isSaving,
  snackbarProps,
  isStoreLocator,
  collectionFee,
}: StoreDetailsTemplateProps) {
  const styles = useTemplateStyles('storeDetailsTemplateStyles');
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const colors = useThemeProvider().getColors();
  const ClusteredMapView = useMolecule('ClusteredMapView');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  const StoreAddressDetails = useOrganism('StoreAddressDetails');
  // Undefined without a selection, and then no marker is drawn as selected.
  const selectedId = selectedItem?.id;
  // The selected place is kept out of clusters, so its marker stays visible among close
  // neighbours.
  const { points, renderPoint } = useStoreMarkers(clickAndCollectItems, selectedId, onMarkerPress);
  // The bar's padding adds the device's bottom inset to 20, so an inset of 34 gives 54 and the
  // button clears the home indicator. While a save runs the button is both loading and disabled,
  // which keeps a second press from starting another save.
  return (
    <View style={styles.root} testID="storeDetails">
      <ClusteredMapView<StoreMarkerPoint>
        ref={mapRef}
        testID="storeDetails.map"
        style={styles.map}
        initialRegion={mapInitialRegion}
        backgroundColor={colors.background.option2}
        points={points}
        renderPoint={renderPoint}
        clusterColor={colors.text.accent}
        clusterTextColor={colors.background.option0}
        clusterLabel={storeClusterLabel(t)}
        accessibilityLabel={t('mapView.map')}
      />
      <StoreAddressDetails
        isStoreLocator={isStoreLocator}
        storeData={selectedItem}
        onPhoneNumberPress={onPhoneNumberPress}
        onGetDirectionsPress={onGetDirectionsPress}
        collectionFee={collectionFee}
      />
      <Snackbar {...snackbarProps} testID="store_details_snackbar" />
      <BottomBar
        testID="bottomBarButton"
        containerStyle={[styles.bottomBarContainer, { paddingBottom: bottom + 20 }]}
        primaryButtonProps={{
          text: t(isStoreLocator ? 'mapClickAndCollect.getDirections' : 'mapClickAndCollect.selectStore'),
          loading: isSaving,
          disabled: isSaving,
          // The button stays enabled without a selection, so the guard makes such a press do
          // nothing instead of passing null on.
          onPress: () => {
            if (selectedItem) onSelectStorePress(selectedItem);
          },
          testID: 'storeDetails.selectButton',
        }}
      />
    </View>
  );
});
