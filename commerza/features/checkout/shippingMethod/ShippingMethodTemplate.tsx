/*
 * Turns the estimated methods into option rows and lays them out above a save bar. The active
 * method comes in as a prop and a new choice goes out through `setActiveItem`; nothing is stored
 * here. That one prop decides both which row is marked and whether Save can be pressed.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { ShippingMethodRecord } from '../types';
import { useDigitsAfterDot } from '@commerza/src/presentationals/helpers/useDigitsAfterDot';
import { prepareShippingMethodRows } from './shippingMethodRules';

export interface ShippingMethodTemplateProps {
  data?: readonly ShippingMethodRecord[];
  currency?: string;
  /**
   * Rows are matched by this record's `method_code`, not by identity, so a record from an earlier
   * estimate still marks its row in a newer one.
   */
  activeItem?: ShippingMethodRecord | null;
  setActiveItem?: (method: ShippingMethodRecord) => void;
  onSaveShippingMethod?: () => void;
  saveShippingDataLoading?: boolean;
  snackbarProps?: SnackbarHandle;
  /** One icon for every row; the home icon when not given. */
  iconName?: string;
  testID?: string;
}

/** The estimated methods as radio options, and the bar that saves the chosen one. */
export const ShippingMethodTemplate = memo(function ShippingMethodTemplate({
  data = [],
  currency,
  activeItem,
  setActiveItem,
  onSaveShippingMethod,
  saveShippingDataLoading = false,
  snackbarProps,
  iconName,
  testID = 'shippingMethodTemplate',
}: ShippingMethodTemplateProps) {
  const styles = useTemplateStyles('shippingMethodStyleCreator');
  const { t, isRTL } = useLocale();
  const DeliveryOptions = useOrganism('DeliveryOptions');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const digitsAfterDot = useDigitsAfterDot();
  // The price text is made together with the rows, so the reading direction and the decimals are
  // dependencies like the data. A price of 5 in KWD with 3 decimals becomes `KWD 5.000` left to
  // right.
  const rows = useMemo(
    () => prepareShippingMethodRows(data, currency, isRTL, iconName ?? ICON_TYPES.Home, digitsAfterDot),
    [data, currency, isRTL, iconName, digitsAfterDot],
  );

  // The snackbar and the bar sit outside the scroll view, so they stay in place while a long list
  // scrolls.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.list}>
        <DeliveryOptions
          title={t('secureCheckout.selectShippingMethod')}
          data={rows}
          activeItem={activeItem?.method_code ?? null}
          onSelectItem={setActiveItem}
        />
      </ScrollView>
      {snackbarProps ? <Snackbar {...snackbarProps} testID="address_book_snackbar" /> : null}
      <BottomBar
        containerStyle={styles.bottomBar}
        safeAreaBottom
        primaryButtonProps={{
          text: t('button.save'),
          onPress: onSaveShippingMethod,
          disabled: !activeItem,
          loading: saveShippingDataLoading,
          testID: 'bottomBarButton',
        }}
      />
    </View>
  );
});
