import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "mapDelivery": the map with its pin, and the address form in the sheet over it. */
export const MapDeliveryScreen = memo(function MapDeliveryScreen() {
  const { form, templateProps } = useHook('useMapDeliveryScreen')();
  const MapDeliveryTemplate = useTemplate('MapDeliveryTemplate');
  return (
    <FormikProvider value={form}>
      <MapDeliveryTemplate {...templateProps} />
    </FormikProvider>
  );
});
