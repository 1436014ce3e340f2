interface NamedCountry {
  code?: string | null;
  name?: string | null;
}

/** The full name of the configured country with that code, in any letter case; nothing when none has it. */
export function getFullCountryNameByCode(
  countries: readonly NamedCountry[] | null | undefined,
  code: string | null | undefined,
): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const wanted = code.toLowerCase();
  const found = (countries ?? []).find(
    (country) => typeof country?.code === 'string' && country.code.toLowerCase() === wanted,
  );
  return found?.name ?? undefined;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as regional-indicator letters; no valid code gives "". */
export function getCountryFlag(twoCharAbbreviation?: string | null): string {
  const code = (twoCharAbbreviation ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
