/*
 * Renders the delivery screen from its props and keeps no state of its own. The location section
 * and the method rows are each worked out first as one of several alternatives, then stacked in a
 * scroll view above the click-and-collect block. Sign-in state and the presence of an address
 * decide the first; the big-ticket and unknown flags decide the second. Presses leave through the
 * handler props, so navigation and analytics stay with the hook that supplies them.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { AddressBookRow, DeliveryAddressRow, DeliveryShippingMethod } from '../shared/deliveryTypes';

/**
 * Re-exported so that importers can take the row types from the template as well as from the
 * shared types module.
 */
export type { AddressBookRow, DeliveryAddressRow, DeliveryShippingMethod };

/**
 * The screen hook spreads most of the data hook's result straight into these props, so a renamed
 * prop has to be renamed in that hook as well.
 */
export interface ProductDetailsDeliveryInformationTemplateProps {
  /**
   * An empty array is valid: the screen hook passes one in place of null when no method is known.
   * Each method_code serves as a React key, so codes must be unique within the array.
   */
  deliveryShippingMethods: DeliveryShippingMethod[];
  isClickAndCollectAvailable: boolean;
  onFindStorePress: () => void;
  /**
   * The supplied handler opens the address choice for a signed-in shopper with an address, and
   * otherwise falls back to the add-address flow.
   */
  onAddressRowPress: () => void;
  onAddAddressPress: () => void;
  /**
   * Null and undefined both mean there is no address.
   */
  deliveryAddress?: DeliveryAddressRow | null;
  onSignInPress: () => void;
  /**
   * When false, the address row and the add-address link are disabled, and without an address the
   * whole location section gives way to the sign-in block.
   */
  isUserAuthorized: boolean;
  /**
   * Takes precedence over both the method list and isDeliveryUnknown.
   */
  isBigTicketProduct: boolean;
  /**
   * Read only for big-ticket products, where it chooses between two messages.
   */
  isDeliveryBookingToolAvailable: boolean;
  /** No method is known to reach the address, after asking. */
  isDeliveryUnknown?: boolean;
}

const ICON_SIZE = 24;

/** Where the product would be delivered, the home-delivery methods there, and click and collect. */
export const ProductDetailsDeliveryInformationTemplate = memo(
  function ProductDetailsDeliveryInformationTemplate({
    deliveryShippingMethods,
    isClickAndCollectAvailable,
    onFindStorePress,
    onAddressRowPress,
    onAddAddressPress,
    deliveryAddress,
    onSignInPress,
    isUserAuthorized,
    isBigTicketProduct,
    isDeliveryBookingToolAvailable,
    isDeliveryUnknown = false,
  }: ProductDetailsDeliveryInformationTemplateProps) {
    // These lookups are hooks, so they all run on every render, ahead of the branches below, even
    // for parts that only one branch draws. Moving one into a branch would break React's fixed
    // hook order.
    const styles = useTemplateStyles('productDetailsDeliveryInformationStylesCreator');
    const { t, isRTL: isRTLLanguage } = useLocale();
    const { colors } = useTheme();
    const BottomOffsetView = useAtom('BottomOffsetView');
    const TextElement = useAtom('TextElement');
    const Divider = useAtom('Divider');
    const Button = useAtom('Button');
    const Icon = useAtom('Icon');
    const TextSectionTitle = useMolecule('TextSectionTitle');
    const ListItem = useMolecule('ListItem');
    const Notification = useMolecule('Notification');

    const hasAddress = Boolean(deliveryAddress);
    // A missing address yields false here, so the warning icon and notification need an address
    // that is present and flagged.
    const isAddressDisabled = Boolean(deliveryAddress?.isDisabled);
    // A present address whose text is empty still needs a title on its row.
    const addressTitle = deliveryAddress?.fullAddress || t('products.addAddress');

    // Four cases come out of two flags. A guest without an address gets the sign-in block; a guest
    // with one sees the row, disabled and without a chevron. A signed-in shopper with an address
    // can press the row to choose another or use the link to add one. Signed in without an
    // address, the row itself carries the add-address title and leads to that flow. The
    // disabled-address warning is independent of sign-in, which only changes its wording.
    const locationSection =
      isUserAuthorized || hasAddress ? (
        <>
          <TextSectionTitle
            testID="textSectionTitleChooseDeliveryLocation"
            containerStyle={styles.sectionTitle}
            alignment="left"
            title={t('products.chooseDelivertLocation')}
            subtitle={t('products.chooseDelivertLocationDescription')}
            linkText={hasAddress ? t('products.addAddress') : ''}
            onLinkPress={onAddAddressPress}
            linkDisabled={!isUserAuthorized}
          />
          <Divider />
          <ListItem
            type="icon"
            testID="productDetailsShippingListItem"
            numberOfTitleLines={1}
            withDivider
            title={addressTitle}
            titleStyle={deliveryAddress?.fullAddress ? undefined : styles.addAddressTitle}
            disabled={!isUserAuthorized}
            onPress={onAddressRowPress}
            renderRightElement={
              <View style={styles.rightIcons}>
                {isAddressDisabled ? (
                  <View style={styles.addressCardIcon}>
                    <Icon
                      name={ICON_TYPES.Warning}
                      size={ICON_SIZE}
                      color={colors.icons.warning}
                      testID="deliveryAddressDisabledIcon"
                    />
                  </View>
                ) : null}
                {isUserAuthorized ? (
                  <View style={styles.addressCardIcon}>
                    <Icon
                      name={isRTLLanguage ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
                      size={ICON_SIZE}
                      testID="deliveryAddressNavigationIcon"
                    />
                  </View>
                ) : null}
              </View>
            }
          />
          {isAddressDisabled ? (
            <View style={styles.notification}>
              <Notification
                type="warning"
                testID="deliveryAddressDisabledNotification"
                message={t(
                  isUserAuthorized
                    ? 'products.disabledDeliveryAddressNotification'
                    : 'products.disabledGuestAddressNotification',
                )}
              />
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.sectionTitleContainer}>
          <TextElement style={styles.signInDescriptionText}>{t('products.signInDescription')}</TextElement>
          <Button testID="pdp_signin_button" text={t('products.signIn')} onPress={onSignInPress} />
        </View>
      );

    // The order of the tests matters: a big-ticket product with three methods shows one notice and
    // no rows, and the unknown notice appears only for other products. In the list, only an
    // explicit false in available adds the not-available label; an undefined value leaves the row
    // unlabelled. An empty list with isDeliveryUnknown false draws nothing under the heading.
    const methodRows = isBigTicketProduct ? (
      <View style={styles.notification}>
        <Notification
          type="informational"
          alignItems="center"
          iconName={ICON_TYPES.Info}
          testID="productDetailsDeliveryMethodNotification"
          message={t(
            isDeliveryBookingToolAvailable
              ? 'shopping_cart.bigItemInCartWithTool'
              : 'products.availableDeliveryOptions',
          )}
        />
      </View>
    ) : isDeliveryUnknown ? (
      <View style={styles.notification}>
        <Notification
          type="informational"
          iconName={ICON_TYPES.Info}
          testID="productDetailsNoDeliveryMethodsNotification"
          message={t('products.noDeliveryOptions')}
        />
      </View>
    ) : (
      deliveryShippingMethods.map((method) => (
        <ListItem
          key={method.method_code}
          testID="productDetailsDeliveryMethodListItem"
          titleVariant="bold"
          withDivider
          title={method.carrier_title ?? ''}
          subtitle={method.method_title ?? ''}
          numberOfSubTitleLines={2}
          titleLabel={method.available === false ? t('products.notAvailable') : undefined}
          titleLabelStyle={styles.notAvailableText}
        />
      ))
    );

    // The click-and-collect block is drawn in every case, including for big-ticket products and
    // guests; its availability flag changes only the link text and the label. The whole column is
    // one ScrollView rather than a virtualised list, so all method rows are mounted at once.
    return (
      <ScrollView style={styles.container}>
        {locationSection}
        <TextSectionTitle
          testID="textSectionTitleDeliveryOptions"
          containerStyle={styles.sectionTitle}
          title={t('products.deliveryOptions')}
        />
        <Divider />
        {methodRows}
        <TextSectionTitle
          testID="textSectionTitleClickAndCollect"
          containerStyle={styles.sectionTitle}
          alignment="left"
          title={t('products.clickAndCollect')}
          linkText={isClickAndCollectAvailable ? t('products.findCollectionStore') : ''}
          onLinkPress={onFindStorePress}
        />
        <Divider />
        <ListItem
          testID="collectYourOrderListItem"
          titleVariant="bold"
          withDivider
          title={t('products.collectYourOrder')}
          titleLabel={isClickAndCollectAvailable ? undefined : t('products.notAvailable')}
          titleLabelStyle={styles.notAvailableText}
        />
        {/* The bottom safe-area inset as space below the content */}
        <BottomOffsetView />
      </ScrollView>
    );
  },
);
