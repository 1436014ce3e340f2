/*
 * Lays out the store locator from props alone and keeps only view state of its own. The map view
 * gets all the props, while the sheet's animated index decides what stands over it: up to the
 * HYBRID snap the filter bar and the map notice may show, above it the button back to the map
 * takes their place. A lost connection replaces the whole layout with an error view. The
 * directions chooser, the snackbar and the location message are driven by state that the data hook
 * owns, and the message is drawn through the root portal, outside this view's tree.
 */
import { Portal, ROOT_PORTAL_HOST, useAtom, useLocale, useMolecule, type ThemeProvider } from '@commerza';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, type SectionList, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { GradientButton } from '../../../base/kit';
import { ConnectionLostErrorView } from '../../../base/kit/views';
import { KoraFilterBar } from '../../filters';
import { DirectionsChooser } from '../components/listSheet/DirectionsChooser';
import type { StoreSection } from '../components/listSheet/StoreAddressList';
import { LocationsMapView } from '../components/mapView/LocationsMapView';
import { BottomSheetSnaps } from '../constants';
import { useLocationsAnalytics } from '../shared/useLocationsAnalytics';
import type { LocationsData } from './useLocationsData';
import type { StoreLocationRecord } from '../types';

/**
 * The styles depend on the theme alone, so they are built by a function that useStylesCreator
 * calls. mapButton is written as a free-standing absolute button; inside mapButtonBar the render
 * overrides its position to relative and its bottom to 0, so that the bar's padding places it.
 * mapButtonSurface has to follow mapButton in the style array, because its background replaces the
 * one set there.
 */
export function locationsTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    root: { flex: 1, backgroundColor: colors.background.option1 } as ViewStyle,
    filterBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      // Placed by its edges: the bar's own full width and side margins would push it off the
      // screen, past its start in Arabic.
      width: 'auto',
      marginHorizontal: 0,
      paddingStart: spacing.x5,
      paddingVertical: spacing.x3,
      overflow: 'hidden',
    } as ViewStyle,
    // Below the quick filter bar: its top margin, its padding and its chips.
    mapNotice: {
      position: 'absolute',
      top: spacing.x4 + spacing.x3 * 2 + 42 + spacing.x2,
      start: spacing.x5,
      end: spacing.x5,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
      borderRadius: spacing.x3,
      backgroundColor: colors.background.option1,
    } as ViewStyle,
    mapNoticeText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' } as TextStyle,
    mapButton: {
      position: 'absolute',
      alignSelf: 'center',
      width: 187,
      height: spacing.x12,
      bottom: spacing.x10,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttons.tertiary?.defaultFl ?? colors.background.option1,
    } as ViewStyle,
    // The way back to the map stands in a band of its own under the list, so it covers no card.
    mapButtonBar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      alignItems: 'center',
      paddingTop: spacing.x4,
      paddingBottom: spacing.x10,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option1,
      backgroundColor: colors.background.option1,
    } as ViewStyle,
    mapButtonSurface: { backgroundColor: colors.text.primary } as ViewStyle,
    mapButtonText: {
      ...fonts.buttonBM,
      lineHeight: spacing.x6,
      textTransform: 'none',
      color: colors.text.primaryOpt1,
    } as TextStyle,
    // The message about the country of the member's position.
    locationMenu: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } as ViewStyle,
    locationMenuBody: {
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x5,
      paddingBottom: spacing.x6,
    } as ViewStyle,
    locationMenuTitle: {
      ...fonts.h3,
      color: colors.text.primary,
      textAlign: 'center',
      textTransform: 'none',
    } as TextStyle,
    locationMenuText: {
      ...fonts.bodyRM,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x3,
      marginBottom: spacing.x3,
    } as TextStyle,
    locationMenuButton: { marginTop: spacing.x3 } as ViewStyle,
  };
}

/**
 * LocationsData is the return type of useLocationsData, so a field added to that hook becomes a
 * prop here without further typing. The two omitted callbacks are taken out by the screen for the
 * header and never arrive.
 */
export type LocationsTemplateProps = Omit<LocationsData, 'setIsSearchActive' | 'onSearchSubmit'> & {
  /**
   * This and scrollAnimatedValue come from the header hook rather than the data hook. The template
   * reads neither itself; both reach LocationsMapView through the props spread.
   */
  toggleSearchVisibility: (visible: boolean) => void;
  scrollAnimatedValue: Animated.Value;
};

/** The locator: the map with its chips, the store list over it, and the way back to the map. */
export const LocationsTemplate = memo(function LocationsTemplate(props: LocationsTemplateProps) {
  const Text = useAtom('TextElement');
  // The menu takes props.locationMenu first and onClosePress after it, so the handler named in the
  // render wins over one carried in that object. Its body is drawn only while locationMessages
  // exists, and the body's button calls the same close handler.
  const BottomMenu = useMolecule('BottomMenu');
  // The default testID stands before the spread of locationSnackbar, so a testID carried in that
  // object replaces it.
  const Snackbar = useMolecule('Snackbar');
  const { t } = useLocale();
  const styles = useStylesCreator(locationsTemplateStylesCreator);
  const { sendSwitchToMapViewEvent } = useLocationsAnalytics();
  // Created here and handed to LocationsMapView; nothing in this component reads it.
  const sectionListRef = useRef<SectionList<StoreLocationRecord, StoreSection> | null>(null);
  // LocationsMapView holds the setter and can hide the chips. This flag is only half of the
  // condition: the bar also needs showMapButton to be false.
  const [isQuickFiltersVisible, setIsQuickFiltersVisible] = useState(true);
  const [isMapUnavailable, setIsMapUnavailable] = useState(false);
  // Goes one way: once reported, the notice stays for as long as this template is mounted. The
  // empty dependency list gives the map view the same callback on each render.
  const onBaseMapUnavailable = useCallback(() => setIsMapUnavailable(true), []);
  const { animatedIndex, snapToIndex } = props.bottomSheetProps;
  const [showMapButton, setShowMapButton] = useState(false);
  // The animated value changes without rendering React, so a listener copies the one fact the
  // layout needs into state. The comparison is strict: resting exactly at HYBRID shows no button,
  // and dragging past it does. Setting the same boolean again leaves the state as it is, so only a
  // crossing of the threshold changes the layout.
  useEffect(() => {
    const id = animatedIndex.addListener(({ value }) => setShowMapButton(value > BottomSheetSnaps.HYBRID));
    // Without the removal, a replaced animatedIndex or an unmounted template would leave the old
    // listener setting state.
    return () => animatedIndex.removeListener(id);
  }, [animatedIndex]);
  // Fades the bar in along with the drag: an index of 1.5 gives an opacity of 0.5. Clamping holds
  // it at 0 below index 1 and at 1 above index 2.
  const mapButtonOpacity = useMemo(
    () => animatedIndex.interpolate({ inputRange: [1, 2], outputRange: [0, 1], extrapolate: 'clamp' }),
    [animatedIndex],
  );

  // This return has to stay below the hooks above: they must run in the same order on each render,
  // whether or not the connection is lost. The component itself stays mounted, so its state
  // outlives the error view, while the map view is unmounted and mounted anew.
  if (props.isConnectionLost)
    return (
      <ConnectionLostErrorView
        testID="locationsConnectionLost"
        onSecondaryButtonPress={props.onTryAgainPress}
      />
    );

  return (
    <View testID="locationsTemplate" style={styles.root}>
      <LocationsMapView
        {...props}
        sectionListRef={sectionListRef}
        setIsQuickFiltersVisible={setIsQuickFiltersVisible}
        onBaseMapUnavailable={onBaseMapUnavailable}
      />
      {/* A map without its streets says so, rather than standing as an empty box. */}
      {isMapUnavailable && !showMapButton ? (
        <View testID="locationsMapUnavailable" role="status" style={styles.mapNotice} pointerEvents="none">
          <Text style={styles.mapNoticeText}>{t('mapView.mapUnavailable')}</Text>
        </View>
      ) : null}
      {/* Over the map only: the list at full height has its own titles there. */}
      {isQuickFiltersVisible && !showMapButton ? (
        <KoraFilterBar
          testID="locationsFilterBar"
          options={props.quickCategoryFilters}
          onOptionPress={props.onSelectQuickFilter}
          onFilterIconPress={props.onFilterIconPress}
          isFiltersApplied={props.isLocationFiltersApplied}
          containerStyle={styles.filterBar}
        />
      ) : null}
      {showMapButton ? (
        <Animated.View
          testID="locationsMapViewBar"
          style={[styles.mapButtonBar, { opacity: mapButtonOpacity }]}
        >
          <Pressable
            testID="locationsMapViewButton"
            accessibilityRole="button"
            style={[styles.mapButton, styles.mapButtonSurface, { position: 'relative', bottom: 0 }]}
            onPress={() => {
              sendSwitchToMapViewEvent();
              // The bar is not hidden here. It goes when the listener above sees the index no
              // longer above HYBRID.
              snapToIndex(BottomSheetSnaps.MAP);
            }}
          >
            <Text style={styles.mapButtonText}>{t('mapView.showMap')}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
      <DirectionsChooser chooser={props.directionsChooser} />
      <Snackbar testID="locationsSnackbar" {...props.locationSnackbar} />
      <Portal hostName={ROOT_PORTAL_HOST}>
        <BottomMenu
          testID="locationMenu"
          {...props.locationMenu}
          // Any way of closing it is the member's answer to the message.
          onClosePress={props.onCloseLocationMenu}
          withoutMenuHeader
          withHandle
          accessibilityLabel={props.locationMessages?.title}
          menuContainerStyle={styles.locationMenu}
        >
          {props.locationMessages ? (
            <View style={styles.locationMenuBody}>
              <Text testID="locationMenu.title" role="heading" style={styles.locationMenuTitle}>
                {props.locationMessages.title}
              </Text>
              <Text testID="locationMenu.text" style={styles.locationMenuText}>
                {props.locationMessages.description}
              </Text>
              <GradientButton
                testID="locationMenu.button"
                text={props.locationMessages.cta}
                containerStyle={styles.locationMenuButton}
                onPress={props.onCloseLocationMenu}
              />
            </View>
          ) : null}
        </BottomMenu>
      </Portal>
    </View>
  );
});
