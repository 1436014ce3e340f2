/*
 * Draws the address form screen from its props alone: a search row, the form's fields and a bottom
 * save bar. The parts, styles and texts come from registry and locale lookups, so they can be
 * replaced without touching the layout. Presses and focus go back out through the callbacks, and
 * no form state is kept here.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { AddressFormField, SelectValue } from '../addressForm/formFields';

export interface MapDeliveryTemplateProps {
  fieldsData: readonly AddressFormField[];
  loading: boolean;
  /**
   * Handed to the form untouched, together with the retry callback; the save button does not react
   * to it.
   */
  error: unknown;
  onTryAgainPress: () => void;
  onSelectFieldPress: (value: SelectValue) => void;
  onFieldFocus?: (fieldName: string) => void;
  onSearchBarPress: () => void;
  onBottomButtonPress: () => void;
  /**
   * Decided by the caller: the template does not work out from the fields whether saving is
   * allowed.
   */
  isBottomButtonDisabled: boolean;
  /**
   * May be left out; the bar then gets false, since the value is passed through Boolean.
   */
  isSavingAddress?: boolean;
}

/**
 * The address form without the map, which needs a native map view: the address search on top fills
 * the segments it knows, the segments are typed or picked, and the bottom button saves.
 */
export const MapDeliveryTemplate = memo(function MapDeliveryTemplate({
  fieldsData,
  loading,
  error,
  onTryAgainPress,
  onSelectFieldPress,
  onFieldFocus,
  onSearchBarPress,
  onBottomButtonPress,
  isBottomButtonDisabled,
  isSavingAddress,
}: MapDeliveryTemplateProps) {
  // These lookups are hooks, so they must run in the same order on each render, before any
  // conditional return.
  const styles = useTemplateStyles('mapDeliveryTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const BottomBar = useMolecule('BottomBar');
  const AddressForm = useOrganism('AddressForm');
  // With keyboardShouldPersistTaps set to "handled", a tap on the search row works while the
  // keyboard is open instead of merely closing it.
  return (
    <View style={styles.container} testID="mapDelivery">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement style={styles.title}>{t('mapView.addressDetails')}</TextElement>
        <Pressable
          accessibilityRole="search"
          testID="mapDelivery.searchBar"
          style={styles.searchRow}
          onPress={onSearchBarPress}
        >
          <TextElement style={styles.searchText}>{t('mapView.searchPlaceholder')}</TextElement>
        </Pressable>
        <AddressForm
          fieldsData={fieldsData}
          loading={loading}
          error={error}
          onTryAgainPress={onTryAgainPress}
          onSelectFieldPress={onSelectFieldPress}
          onFieldFocus={onFieldFocus}
        />
      </ScrollView>
      <BottomBar
        testID="mapDelivery"
        safeAreaBottom
        primaryButtonProps={{
          text: t('mapView.save'),
          onPress: onBottomButtonPress,
          disabled: isBottomButtonDisabled,
          loading: Boolean(isSavingAddress),
          testID: 'mapDeliverybottomBarButton',
        }}
      />
    </View>
  );
});
