import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { FormMapData } from '../hooks/useFormMapData';

/** The route "mapDelivery": the address form, bound to the form state its logic provides. */
export const MapDeliveryScreen = memo(function MapDeliveryScreen() {
  const useFormMapData = useHook<() => FormMapData>('useFormMapData');
  const { form, ...logic } = useFormMapData();
  const MapDeliveryTemplate = useTemplate('MapDeliveryTemplate');
  return (
    <FormikProvider value={form}>
      <MapDeliveryTemplate {...logic} />
    </FormikProvider>
  );
});
