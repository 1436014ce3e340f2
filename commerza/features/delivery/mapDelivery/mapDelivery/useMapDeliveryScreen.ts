import { useHook } from '@commerza/core/logic/useHook';
import type { MapDeliveryTemplateProps } from './MapDeliveryTemplate';
import type { FormMapData } from './useFormMapData';

/** The map and its address form as their screen draws them: the form and the template's props. */
export interface MapDeliveryScreenLogic {
  form: FormMapData['form'];
  templateProps: MapDeliveryTemplateProps;
}

/**
 * The route "mapDelivery"'s logic: the map with its pin, then the address form that reads it, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useMapDeliveryScreen(): MapDeliveryScreenLogic {
  const useMapData = useHook('useMapData');
  const useFormMapData = useHook('useFormMapData');
  const map = useMapData();
  const { form, ...formLogic } = useFormMapData(map);
  return { form, templateProps: { ...map, ...formLogic } };
}
