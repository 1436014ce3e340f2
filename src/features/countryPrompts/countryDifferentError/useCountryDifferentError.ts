/*
 * Turns the error passed in the route's params into the props of an error view and of a notice.
 * The error's code picks the texts, icon and list screen; its country code or message picks the
 * country to move to. The first button asks for the country update and goes home only if that is
 * accepted, otherwise the notice opens; the second button goes back to the list.
 */
import type { KoraRoute } from '../../../base/navigation';
import { isRequestError, navigationService, useLocale, useSelector } from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { AnimationName } from '../../../base/kit/animation/animations';
import { OFFER_COUNTRY_DIFFERENT } from '../../../base/client';
import { KoraScreens, openKoraRoute } from '../../../base/navigation';
import { countryByCode, selectPromptCountries, type PromptCountry } from '../countries';
import { useCountryUpdate } from '../shared/useCountryUpdate';

/**
 * Each prefix is completed with _title, _text, _cta1 or _cta2 to form a translation key, for
 * example error_view.offer_country_e_title, so a new variant needs all four texts.
 */
const VARIANTS = {
  offer: {
    testID: 'offerCountryErrorView',
    iconName: 'EmptyOffers' as AnimationName,
    prefix: 'error_view.offer_country_e',
    list: KoraScreens.Offers,
  },
  exclusive: {
    testID: 'exclusiveCountryErrorView',
    iconName: 'EmptyExclusives' as AnimationName,
    prefix: 'error_view.exclusive_country_e',
    list: KoraScreens.Exclusives,
  },
} as const;

/** The country an error names: by the code it carries, else by the name it shows. */
export function countryOfError(countries: readonly PromptCountry[], error: unknown): PromptCountry | null {
  // An error of another kind names no country, even if its message happens to be a country's name.
  if (!isRequestError(error)) return null;
  const code = (error.parameters as { countryCode?: unknown } | undefined)?.countryCode;
  const byCode = countryByCode(countries, code);
  if (byCode) return byCode;
  // The name is compared trimmed and in lower case, so " Qatar " finds the entry named "Qatar". An
  // empty message gives null before the search, so it cannot match an entry whose name is blank.
  const name = error.message.trim().toLowerCase();
  return name ? (countries.find((country) => country.name?.trim().toLowerCase() === name) ?? null) : null;
}

/**
 * The error of an offer or exclusive of another country than the member's: move the membership there
 * and go home, or go back to the list. A country the app does not know is not sent: an error says so.
 */
export function useCountryDifferentError() {
  const { t } = useLocale();
  const { params } = useRoute<KoraRoute<'countryDifferentError'>>();
  const originalError = params?.errorTexts?.originalError;
  const countries = useSelector(selectPromptCountries);
  const updateCountry = useCountryUpdate();
  const [isCountryUnknown, setIsCountryUnknown] = useState(false);

  const isOffer = isRequestError(originalError) && originalError.error_code === OFFER_COUNTRY_DIFFERENT;
  // The exclusive variant is also the fallback: it serves a missing error and one that is not a
  // request error, for which countryName is empty.
  const variant = isOffer ? VARIANTS.offer : VARIANTS.exclusive;
  const countryName = isRequestError(originalError) ? originalError.message : '';

  const onChangeCountry = useCallback(() => {
    // countryOfError may give null, which is passed on as it is; a falsy answer from updateCountry
    // keeps the member on this screen with the notice open, and the return skips the navigation.
    if (!updateCountry(countryOfError(countries, originalError))) {
      setIsCountryUnknown(true);
      return;
    }
    navigationService.dispatch(openKoraRoute(KoraScreens.Dashboard));
  }, [updateCountry, countries, originalError]);

  const onBackToList = useCallback(
    () => navigationService.dispatch(openKoraRoute(variant.list)),
    [variant.list],
  );
  const closeUnknownCountry = useCallback(() => setIsCountryUnknown(false), []);

  const errorProps = useMemo(
    () => ({
      testID: variant.testID,
      iconName: variant.iconName,
      title: t(`${variant.prefix}_title`),
      text: t(`${variant.prefix}_text`, { country: countryName }),
      buttonText: t(`${variant.prefix}_cta1`),
      secondaryButtonText: t(`${variant.prefix}_cta2`),
      onPress: onChangeCountry,
      onSecondaryButtonPress: onBackToList,
    }),
    [variant, t, countryName, onChangeCountry, onBackToList],
  );

  const unknownCountryProps = useMemo(
    () => ({
      testID: 'countryDifferentUnknownCountry',
      isVisible: isCountryUnknown,
      onClosePress: closeUnknownCountry,
      onPrimaryButtonPress: closeUnknownCountry,
      errorMessageProps: {
        title: t('error_view.other_errors_title'),
        description: t('error_view.country_not_found_text'),
        cta: t('common.ok'),
      },
    }),
    [isCountryUnknown, closeUnknownCountry, t],
  );

  return { errorProps, unknownCountryProps };
}

/**
 * The declaration merges this route's params into the shared interface, which types useRoute
 * above. Params may be undefined, so they are read with optional chaining.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      countryDifferentError: { errorTexts?: { originalError?: unknown } } | undefined;
    }
  }
}
