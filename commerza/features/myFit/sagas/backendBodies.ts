import type { MyFitSizeRecord } from '../types';

/** The unit as the back end takes it: upper case, inches when none was measured. */
export const unitForBackend = (unit: unknown): string =>
  typeof unit === 'string' && unit !== '' ? unit.toUpperCase() : 'INCHES';

/** The size as add and update send it; the cup and the stock flag stay on the device. */
export function sizeBody(size: MyFitSizeRecord): Record<string, string> {
  const body: Record<string, string> = {
    band_size_value: size.band_size_value,
    bra_size: size.bra_size,
    unit: unitForBackend(size.unit),
  };
  if (typeof size.bust_size_value === 'string' && size.bust_size_value !== '') {
    body.bust_size_value = size.bust_size_value;
  }
  return body;
}
