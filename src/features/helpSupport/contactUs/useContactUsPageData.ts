/*
 * Gathers what the contact page shows and does. The countries come through
 * `useContactUsCountries`, which also starts the load, and one entry is picked from them. Phone,
 * e-mail and timings are derived from that entry and the handlers close over them, so a change of
 * country renews both the details and the actions. Each handler reports its analytics event before
 * it acts.
 */
import type { KoraRoute } from '../../../base/navigation';
import { tryOpenURL, useLocale, useSelector, useSnackbar } from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { selectCustomerCountryFromAddress } from '../../../base/memberSession';
import { selectCustomerCountryCode } from '../../appAnalytics';
import { openPhoneNumber } from '../../offers';
import { copyText } from '../clipboard';
import type { ContactTiming, ContactUsCountry } from '../types';
import { useContactUsCountries } from './useContactUsCountries';
import { useContactUsPageDataAnalytics, type ContactKind } from './useContactUsPageDataAnalytics';

export interface ContactUsRouteParams {
  /** The country to show first (a three-letter code); else the member's. */
  defaultCountryCode?: string;
}

/**
 * One shared array, so a country without timings hands on the same reference at each render.
 */
const NO_TIMINGS: readonly ContactTiming[] = Object.freeze([]);
// One address, no spaces or line breaks: nothing else can ride along into the mail link.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/**
 * Either of an entry's two codes may match, whatever the letter case: 'are' finds an entry coded
 * 'ARE'. A missing code matches nothing, which lets the caller move on to its next candidate.
 */
const sameCode = (entry: ContactUsCountry, code: unknown) =>
  typeof code === 'string' &&
  code !== '' &&
  [entry.code, entry.countryCode].some(
    (value) => typeof value === 'string' && value.toLowerCase() === code.toLowerCase(),
  );

/** The entry of the first code that names one, else the first entry. */
function firstShown(countries: readonly ContactUsCountry[], codes: unknown[]): ContactUsCountry | null {
  // The codes form the outer loop, so their order outranks the list's: if 'xyz' comes first but no
  // entry has it, the second code decides.
  for (const code of codes) {
    const found = countries.find((entry) => sameCode(entry, code));
    if (found) return found;
  }
  return countries[0] ?? null;
}

/** The contact page: the countries, the one shown, and what pressing or copying its details does. */
export function useContactUsPageData(testID = 'ContactUsTemplate') {
  const { t } = useLocale();
  const route = useRoute<KoraRoute<'koraAppContactUs'>>();
  const routeCountry = route.params?.defaultCountryCode;
  const memberCountry = useSelector(selectCustomerCountryFromAddress);
  const marketCountry = useSelector(selectCustomerCountryCode);
  const { loading, errorTexts, data: countries, fetch } = useContactUsCountries({ fetchOnMount: true });
  const analytics = useContactUsPageDataAnalytics();
  const snackbarProps = useSnackbar();
  // The member's own choice; until one is made, the country the route or the member names.
  const [chosen, setChosen] = useState<ContactUsCountry | null>(null);
  // The choice is looked up again by code, so a reloaded list supplies fresh details, and a chosen
  // entry that has left the list gives way to the codes.
  const selectedCountry = useMemo(
    () =>
      (chosen && countries.find((entry) => entry.code === chosen.code)) ??
      firstShown(countries, [routeCountry, memberCountry, marketCountry]),
    [chosen, countries, routeCountry, memberCountry, marketCountry],
  );

  const onSelectCountry = useCallback(
    (entry: ContactUsCountry) => {
      analytics.sendChangeCountryEvent({ oldCountry: selectedCountry?.name, newCountry: entry.name });
      setChosen(entry);
    },
    [analytics, selectedCountry],
  );

  // A value that isn't a string becomes an empty one, which `copyText` refuses, so copying a
  // missing number ends in the failure message.
  const contactNumber = typeof selectedCountry?.telephone === 'string' ? selectedCountry.telephone : '';
  const contactEmail = typeof selectedCountry?.email === 'string' ? selectedCountry.email : '';
  const timings = Array.isArray(selectedCountry?.timings) ? selectedCountry.timings : NO_TIMINGS;

  const onPressPhone = useCallback(() => {
    analytics.sendContactExecutedEvent('mobile');
    openPhoneNumber(contactNumber);
  }, [analytics, contactNumber]);
  const onPressEmail = useCallback(() => {
    analytics.sendContactExecutedEvent('email');
    // An address without a dot after the @, such as 'care@kora', fails the pattern and opens
    // nothing.
    if (EMAIL.test(contactEmail)) tryOpenURL(`mailto:${contactEmail}`);
  }, [analytics, contactEmail]);

  // `copyText` answers false where the clipboard refuses, so a failed copy also ends in a message.
  const copy = useCallback(
    async (text: string, kind: ContactKind) => {
      analytics.sendContactCopyEvent(kind);
      const copied = await copyText(text);
      snackbarProps.show(
        copied
          ? {
              type: 'positive',
              iconName: 'SuccessCheck',
              title: t(kind === 'mobile' ? 'contactUs.phoneCopied' : 'contactUs.emailCopied'),
            }
          : { type: 'negative', iconName: 'Error', title: t('contactUs.copyFailed') },
      );
    },
    [analytics, snackbarProps, t],
  );
  const onCopyPhone = useCallback(() => void copy(contactNumber, 'mobile'), [copy, contactNumber]);
  const onCopyEmail = useCallback(() => void copy(contactEmail, 'email'), [copy, contactEmail]);

  return {
    testID,
    loading,
    contactUsErrorTexts: errorTexts,
    fetchContactUsCountries: fetch,
    countries,
    selectedCountry,
    onSelectCountry,
    contactNumber,
    contactEmail,
    timings,
    onPressPhone,
    onPressEmail,
    onCopyPhone,
    onCopyEmail,
    snackbarProps,
  };
}

export type ContactUsPageData = ReturnType<typeof useContactUsPageData>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Merges into the global route table, which is what types `route.params` in the hook above;
    // undefined covers opening the page without params.
    interface Params {
      koraAppContactUs: ContactUsRouteParams | undefined;
    }
  }
}
