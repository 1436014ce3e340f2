// The country of the device's position, evaluated from the geocoded address and the markets.
import { selectCountries } from '@commerza';
import {
  currentLocationCountryOf,
  selectCurrentLocationCountryComponent,
  selectKoraSupportedCountries,
} from '../dictionaries';

/** The code of the country the device stands in, or null while none has been found. */
export function selectEvaluatedLocationCountryCode(state: unknown): string | null {
  const found = currentLocationCountryOf(
    selectCurrentLocationCountryComponent(state),
    ((state as { koraCountries?: unknown })?.koraCountries
      ? (selectKoraSupportedCountries(state as never) ?? [])
      : []) as never,
    ((selectCountries as (s: unknown) => unknown)(state) ?? []) as never,
  );
  return found?.code ?? null;
}
