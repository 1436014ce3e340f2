/*
 * Lays out the delivery screen in layers and ties their movement to the sheet's position. The
 * caller owns the animated values and most of the state. This code derives two vertical shifts
 * from animatedPosition, one for the map and its pin, the other for the current-location button,
 * so both follow the sheet without a React render per frame. Layout reported by the map's
 * container goes out through onMapLayout, and mapHeight comes back in as the base of both shifts.
 * State kept here is limited to the notice for a missing base map, which stays once raised, and
 * the switch that lets the address form take touches.
 */
import { memo, useEffect, useState, type RefObject } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import { useThemeProvider } from '@commerza/src/presentationals/theme/useTheme';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnapPoint } from '@commerza/src/presentationals/molecules/mapBottomSheet';
import type { Camera, MapRegion, MapViewHandle } from '@commerza/src/presentationals/molecules/mapView';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { AddressFormField, SelectValue } from '../addressForm/formFields';

export interface MapDeliveryTemplateProps {
  // The map and the pin
  mapRef: RefObject<MapViewHandle | null>;
  initialRegion: MapRegion;
  onCameraIdle: (camera: Camera) => void;
  onMapLayout: (event: LayoutChangeEvent) => void;
  /** The map has drawn. */
  onMapReady?: () => void;
  /**
   * Must be in the same unit as animatedPosition, since the two are compared directly. At 0 both
   * shifts stay 0.
   */
  mapHeight: number;
  /**
   * A percentage from 0 to 100, not a fraction: 50 with a mapHeight of 800 puts the highest
   * position the map follows at 400.
   */
  hybridViewSnapPointPercentage: number;
  /**
   * Changes the button's size but not its touches; those depend on isAdjustPinMode.
   */
  currentLocationButtonScale: Animated.Value;
  /** 1 while the address form takes touches, 0 while it refuses them. */
  addressFormTouchable?: Animated.Value;
  onCurrentLocationButtonPress: () => void;
  onSearchBarPress: () => void;
  // The sheet
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  animatedIndex: Animated.Value;
  /**
   * Read as the distance from the top of the map area down to the sheet's top edge, so it shrinks
   * as the sheet rises. The sheet gets the same value, which keeps map, button and sheet in step.
   */
  animatedPosition: Animated.Value;
  snapPoints: SnapPoint[];
  isAdjustPinMode: boolean;
  addressText: string;
  isUserLocationShared: boolean;
  isLocationAddressSearching: boolean;
  onCurrentLocationPress: (isUserLocationShared: boolean) => void;
  onPinPointLocationPress: () => void;
  onLinkPress: () => void;
  /**
   * In the form logic, true confirms the pin and fills the form from it, while false submits the
   * form, so the flag passed must match the mode on show.
   */
  onBottomButtonPress: (isAdjustPinMode: boolean) => void;
  /**
   * The form logic works this out per mode: while the pin is moved it follows the pin's own
   * confirm state, otherwise it is true as long as there are no fields.
   */
  isBottomButtonDisabled: boolean;
  isSavingAddress?: boolean;
  isSaveAsDefaultTextVisible: boolean;
  isAddressBookEmpty: boolean;
  /**
   * What the switch shows, not always what is saved: a checkout save that also joins an empty
   * address book is made the default even when this is false.
   */
  saveAddressAsDefault: boolean;
  onSaveAddressAsDefaultChange: (value: boolean) => void;
  // The address form
  fieldsData: readonly AddressFormField[];
  /**
   * The form logic sets this just while no fields are present, so a reload does not hide a form
   * already shown. The error follows the same rule.
   */
  loading: boolean;
  error: unknown;
  onTryAgainPress: () => void;
  onSelectFieldPress: (value: SelectValue) => void;
  onFieldFocus?: (fieldName: string) => void;
}

/**
 * The delivery map: the map with the pin at the centre of its uncovered part, the search field on
 * top, the current-location button while the pin is moved, and the sheet with the address form.
 */
export const MapDeliveryTemplate = memo(function MapDeliveryTemplate({
  mapRef,
  initialRegion,
  onCameraIdle,
  onMapLayout,
  onMapReady,
  mapHeight,
  hybridViewSnapPointPercentage,
  currentLocationButtonScale,
  addressFormTouchable,
  onCurrentLocationButtonPress,
  onSearchBarPress,
  bottomSheetRef,
  animatedIndex,
  animatedPosition,
  snapPoints,
  isAdjustPinMode,
  addressText,
  isUserLocationShared,
  isLocationAddressSearching,
  onCurrentLocationPress,
  onPinPointLocationPress,
  onLinkPress,
  onBottomButtonPress,
  isBottomButtonDisabled,
  isSavingAddress = false,
  isSaveAsDefaultTextVisible,
  isAddressBookEmpty,
  saveAddressAsDefault,
  onSaveAddressAsDefaultChange,
  fieldsData,
  loading,
  error,
  onTryAgainPress,
  onSelectFieldPress,
  onFieldFocus,
}: MapDeliveryTemplateProps) {
  const styles = useTemplateStyles('mapDeliveryTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  const colors = useThemeProvider().getColors();
  const { bottom } = useSafeAreaInsets();
  // Components are looked up by name during render, so these calls must stay unconditional and in
  // a fixed order like other hooks.
  const ClusteredMapView = useMolecule('ClusteredMapView');
  const ButtonIcon = useAtom('ButtonIcon');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const MapDeliveryBottomSheet = useOrganism('MapDeliveryBottomSheet');
  const AddressForm = useOrganism('AddressForm');
  // A map without streets (no style, or its tiles out of reach) says so under the pin.
  const [isBaseMapUnavailable, setIsBaseMapUnavailable] = useState(false);
  const formTakesTouches = useAnimatedSwitch(addressFormTouchable);

  // The map rises with the sheet, so the pin at its centre stays in the middle of the uncovered part;
  // the current-location button rides just above the sheet.
  const highest = mapHeight * (1 - hybridViewSnapPointPercentage / 100);
  // Half the covered height, upwards. With mapHeight 800 and 50 percent, highest is 400: a sheet
  // at 400 shifts the map by -200, moving its centre from 400 to 200, the middle of the free 0 to
  // 400. At 600 the shift is -100 and the centre 300. Clamping stops the map at -200 when the
  // sheet goes higher, so the strip left empty below the map stays behind the sheet. Without a
  // height both ends of the range would coincide, hence the plain 0.
  const mapShift =
    mapHeight > 0
      ? animatedPosition.interpolate({
          inputRange: [highest, mapHeight],
          outputRange: [(highest - mapHeight) / 2, 0],
          extrapolate: 'clamp',
        })
      : 0;
  // Moves one to one with the sheet, unlike the map's half: at 400 of 800 the shift is -400, which
  // keeps the button's resting gap above the sheet's edge. In the transform it comes before the
  // scale, because after it the distance would shrink along with the button.
  const buttonShift =
    mapHeight > 0
      ? animatedPosition.interpolate({
          inputRange: [0, mapHeight],
          outputRange: [-mapHeight, 0],
          extrapolate: 'clamp',
        })
      : 0;

  // Later siblings draw over earlier ones, so the search field and the sheet lie above the map.
  // The pin and the notice sit inside the shifted view and move with the map, and they ignore
  // touches so that drags reach it. The button is outside that view, otherwise both shifts would
  // add up. It stays mounted when the pin is not being moved, and pointerEvents then keeps it from
  // taking presses.
  return (
    <View style={styles.container} testID="mapDelivery">
      <View style={styles.mapClip} onLayout={onMapLayout}>
        <Animated.View style={[styles.mapArea, { transform: [{ translateY: mapShift }] }]}>
          <ClusteredMapView
            ref={mapRef}
            testID="mapDelivery.map"
            style={styles.map}
            initialRegion={initialRegion}
            backgroundColor={colors.background.option2}
            accessibilityLabel={t('mapView.map')}
            onCameraIdle={onCameraIdle}
            onMapReady={onMapReady}
            onBaseMapUnavailable={() => setIsBaseMapUnavailable(true)}
          />
          <View style={styles.pinOverlay} pointerEvents="none">
            <View
              testID="mapDelivery.pin"
              style={[styles.pin, { transform: [{ translateX: isRTL ? -11 : 11 }, { translateY: -12 }] }]}
            >
              <Icon name="PinPoint" size={40} color={colors.text.accent} />
            </View>
          </View>
          {isBaseMapUnavailable ? (
            <View style={styles.promptRow} pointerEvents="none">
              <View testID="mapDelivery.mapUnavailable" role="status" style={styles.prompt}>
                <TextElement style={styles.promptText}>{t('mapView.mapUnavailable')}</TextElement>
              </View>
            </View>
          ) : null}
        </Animated.View>
        <Animated.View
          pointerEvents={isAdjustPinMode ? 'box-none' : 'none'}
          style={[
            styles.currentLocationButton,
            { transform: [{ translateY: buttonShift }, { scale: currentLocationButtonScale }] },
          ]}
        >
          <ButtonIcon
            icon="Current Location"
            accessibilityLabel={t('mapView.currentLocation')}
            onPress={onCurrentLocationButtonPress}
            style={styles.currentLocationButtonFace}
          />
        </Animated.View>
      </View>
      <Pressable
        accessibilityRole="search"
        testID="mapDelivery.searchBar"
        style={styles.searchRow}
        onPress={onSearchBarPress}
      >
        <Icon name="Search" size={20} />
        <TextElement style={styles.searchText} numberOfLines={1}>
          {t('mapView.searchPlaceholder')}
        </TextElement>
      </Pressable>
      <MapDeliveryBottomSheet
        ref={bottomSheetRef}
        testID="mapDelivery"
        snapPoints={snapPoints}
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        bottomInset={bottom}
        isAdjustPinMode={isAdjustPinMode}
        onBottomButtonPress={onBottomButtonPress}
        isBottomButtonDisabled={isBottomButtonDisabled}
        isLocationAddressSearching={isLocationAddressSearching}
        isSavingAddress={isSavingAddress}
        onLinkPress={onLinkPress}
        addressText={addressText}
        isUserLocationShared={isUserLocationShared}
        onCurrentLocationPress={onCurrentLocationPress}
        onPinPointLocationPress={onPinPointLocationPress}
        isSaveAsDefaultTextVisible={isSaveAsDefaultTextVisible}
        isAddressBookEmpty={isAddressBookEmpty}
        saveAddressAsDefault={saveAddressAsDefault}
        onSaveAddressAsDefaultChange={onSaveAddressAsDefaultChange}
      >
        <View testID="mapDelivery.addressFormArea" pointerEvents={formTakesTouches ? 'auto' : 'none'}>
          <AddressForm
            fieldsData={fieldsData}
            loading={loading}
            error={error}
            onTryAgainPress={onTryAgainPress}
            onSelectFieldPress={onSelectFieldPress}
            onFieldFocus={onFieldFocus}
          />
        </View>
      </MapDeliveryBottomSheet>
    </View>
  );
});

/** Follows an animated on-off value here, without a pass through the screen's logic. */
function useAnimatedSwitch(value: Animated.Value | undefined): boolean {
  // Starts as true, so a form without an animated value takes touches throughout.
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!value) return undefined;
    // The halfway threshold turns in-between values into a plain on or off: 0.4 gives false, 0.6
    // gives true. Repeating the same result causes no new state, so an animation does not
    // re-render the template at each step.
    const id = value.addListener(({ value: next }) => setOn(next > 0.5));
    // Detaches from the old value when another is passed in or the template unmounts; otherwise a
    // stale value could still set this state.
    return () => value.removeListener(id);
  }, [value]);
  return on;
}
