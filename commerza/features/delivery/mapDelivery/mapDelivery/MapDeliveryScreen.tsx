import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "mapDelivery": the map with its pin, and the address form in the sheet over it. */
export const MapDeliveryScreen = memo(function MapDeliveryScreen() {
  const useMapData = useHook('useMapData');
  const useFormMapData = useHook('useFormMapData');
  const map = useMapData();
  const { form, ...formLogic } = useFormMapData(map);
  const MapDeliveryTemplate = useTemplate('MapDeliveryTemplate');
  return (
    <FormikProvider value={form}>
      <MapDeliveryTemplate {...map} {...formLogic} />
    </FormikProvider>
  );
});
