/*
 * Draws the delivery map's sheet and footer as a controlled component: mode, address text, busy
 * flags and the default choice come in as props, and presses go back through callbacks. The footer
 * is a sibling laid over the sheet, not its child. animatedIndex ties the two, since the sheet
 * receives it and the footer's border takes its opacity from it. AddressDetails comes from the
 * registry by name, so a change to its props must be matched here.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnapPoint } from '@commerza/src/presentationals/molecules/mapBottomSheet';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';

export interface MapDeliveryBottomSheetProps {
  /**
   * Taken as an ordinary prop, without forwardRef, and handed to the inner MapBottomSheet, so the
   * parent drives that sheet directly.
   */
  ref?: Ref<BottomSheetRef>;
  /**
   * Needs at least two entries, because the sheet opens at index 1.
   */
  snapPoints: SnapPoint[];
  /**
   * Also sets the footer border's opacity, clamped to 0..1: 0.4 gives 0.4, and 1.3 gives 1.
   * Without it a constant value of 1 stands in, so the border stays fully visible wherever the
   * sheet is.
   */
  animatedIndex?: Animated.Value;
  animatedPosition?: Animated.Value;
  onChange?: (index: number) => void;
  isAdjustPinMode: boolean;
  /**
   * Serves both modes: the argument tells the handler whether to confirm the pin or to save.
   */
  onBottomButtonPress: (isAdjustPinMode: boolean) => void;
  isBottomButtonDisabled: boolean;
  /**
   * Shows as loading on the button only in adjust mode. A search running while the form is up
   * leaves the save button as it is, whereas isSavingAddress shows in both modes.
   */
  isLocationAddressSearching: boolean;
  isSavingAddress: boolean;
  isRoundedBottomBarButton?: boolean;
  onLinkPress: () => void;
  addressText: string;
  /**
   * When true, the share-location row and its divider are left out, and AddressDetails can offer
   * its adjust-pin link.
   */
  isUserLocationShared: boolean;
  /**
   * The row that calls this is rendered only while the location is not shared, so the argument is
   * false whenever it fires.
   */
  onCurrentLocationPress: (isUserLocationShared: boolean) => void;
  onPinPointLocationPress: () => void;
  isSaveAsDefaultTextVisible: boolean;
  /**
   * Read only when isSaveAsDefaultTextVisible is true. An empty book gets a plain text in place of
   * the switch, so onSaveAddressAsDefaultChange is not called and the caller has to settle the
   * default itself.
   */
  isAddressBookEmpty: boolean;
  saveAddressAsDefault: boolean;
  onSaveAddressAsDefaultChange: (value: boolean) => void;
  /** The bottom safe-area inset. */
  bottomInset?: number;
  /**
   * The address form's place, between the pin-point row and the default block, inside the scroll
   * view.
   */
  children?: ReactNode;
  /**
   * Some ids are joined without a separator, such as 'mapDeliveryswitch' and
   * 'mapDeliverybottomBarButton', others go through composeTestID, and the two list rows have
   * fixed ids that ignore this prop.
   */
  testID?: string;
}

// The sheet opens at its upper position, over the form.
const UPPER = 1;

/**
 * The sheet of the delivery map: the pin's address with its link, the ways to place the pin, the
 * address form and the default switch, over a footer whose button confirms the pin or saves.
 */
export const MapDeliveryBottomSheet = memo(function MapDeliveryBottomSheet({
  ref,
  snapPoints,
  animatedIndex,
  animatedPosition,
  onChange,
  isAdjustPinMode,
  onBottomButtonPress,
  isBottomButtonDisabled,
  isLocationAddressSearching,
  isSavingAddress,
  isRoundedBottomBarButton,
  onLinkPress,
  addressText,
  isUserLocationShared,
  onCurrentLocationPress,
  onPinPointLocationPress,
  isSaveAsDefaultTextVisible,
  isAddressBookEmpty,
  saveAddressAsDefault,
  onSaveAddressAsDefaultChange,
  bottomInset = 0,
  children,
  testID = 'mapDelivery',
}: MapDeliveryBottomSheetProps) {
  const styles = useOrganismStyles('mapDeliveryBottomSheetStyleCreator');
  const { t } = useLocale();
  const MapBottomSheet = useMolecule('MapBottomSheet');
  const BottomBar = useMolecule('BottomBar');
  const ListItem = useMolecule('ListItem');
  const AddressDetails = useOrganism('AddressDetails');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const Switch = useAtom('Switch');
  const TextElement = useAtom('TextElement');
  // The bar's top border shows as the sheet rises to the form, from transparent at the lower position.
  const borderOpacity = (animatedIndex ?? new Animated.Value(UPPER)).interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The bottom inset goes to the sheet and to the footer's padding. With an inset of 34 the footer
  // is padded by 34 and the bar gets safeAreaBottom false; with 0 the bar is told to mind the safe
  // area itself.
  return (
    <>
      <MapBottomSheet
        ref={ref}
        testID={composeTestID(testID, 'bottomSheet')}
        style={styles.sheet}
        snapPoints={snapPoints}
        index={UPPER}
        onChange={onChange}
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        bottomInset={bottomInset}
        enableContentPanningGesture={false}
      >
        <View style={styles.lowerFill} pointerEvents="none" />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
        >
          <AddressDetails
            testID={`${testID}addressDetails`}
            addressText={addressText}
            onLinkPress={onLinkPress}
            isAdjustPinMode={isAdjustPinMode}
            isUserCurrentLocationShared={isUserLocationShared}
          />
          {isUserLocationShared ? null : (
            <>
              <Divider />
              <ListItem
                testID="currentLocationListItem"
                title={t('mapView.shareLocation')}
                renderLeftElement={<Icon name="Current Location" size={24} />}
                withNavigationIcon
                onPress={() => onCurrentLocationPress(isUserLocationShared)}
              />
            </>
          )}
          <Divider />
          <ListItem
            testID="pinPointListItem"
            title={t('mapView.pinPoint')}
            renderLeftElement={<Icon name="PinPoint" size={24} />}
            withNavigationIcon
            onPress={onPinPointLocationPress}
          />
          <Divider />
          {children}
          {isSaveAsDefaultTextVisible ? (
            isAddressBookEmpty ? (
              <TextElement testID={composeTestID(testID, 'saveAsDefaultText')} style={styles.defaultText}>
                {t('mapView.saveAsDefaultAddress')}
              </TextElement>
            ) : (
              <View style={styles.defaultRow}>
                <TextElement style={styles.defaultRowText}>{t('mapView.setAsDefaultAddress')}</TextElement>
                <Switch
                  testID={`${testID}switch`}
                  value={saveAddressAsDefault}
                  onValueChanged={onSaveAddressAsDefaultChange}
                  accessibilityLabel={t('mapView.setAsDefaultAddress')}
                />
              </View>
            )
          ) : null}
        </ScrollView>
      </MapBottomSheet>
      <View style={[styles.footer, { paddingBottom: bottomInset }]}>
        <Animated.View style={[styles.footerBorder, { opacity: borderOpacity }]} />
        <BottomBar
          testID={testID}
          safeAreaBottom={bottomInset === 0}
          primaryButtonProps={{
            text: isAdjustPinMode ? t('mapView.confirmPin') : t('mapView.save'),
            // Label and argument come from the same render, so the handler is told the mode that
            // the button's text showed.
            onPress: () => onBottomButtonPress(isAdjustPinMode),
            disabled: isBottomButtonDisabled,
            loading: (isAdjustPinMode && isLocationAddressSearching) || isSavingAddress,
            rounded: isRoundedBottomBarButton,
            testID: `${testID}bottomBarButton`,
          }}
        />
      </View>
    </>
  );
});
