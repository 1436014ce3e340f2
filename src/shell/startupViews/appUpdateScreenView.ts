/** The screen class the update screen reports its views under. */
export const APP_UPDATE_SCREEN_CLASS = 'Force Upgrade';
const NOT_SET = 'value_not_set';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

const part = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim() ? value.trim() : NOT_SET;

/** "Force Upgrade|<language>|<country>", a missing part written "value_not_set". */
export function appUpdateScreenView({
  language,
  addressCountry,
  customerCountryCode,
}: {
  language?: string | null;
  addressCountry?: string | null;
  customerCountryCode?: string | null;
}): ScreenView {
  const country = part(addressCountry) !== NOT_SET ? addressCountry : customerCountryCode;
  return {
    screen_name: [APP_UPDATE_SCREEN_CLASS, part(language), part(country)].join('|'),
    screen_class: APP_UPDATE_SCREEN_CLASS,
  };
}
