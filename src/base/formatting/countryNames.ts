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
