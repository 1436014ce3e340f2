/*
 * Prepares everything the account page shows and does. The member's detail and three dictionaries
 * are selected from the store, turned into cards by a plain function, and given a shared link
 * handler that records an event and navigates. The hook also spends the token of an e-mail link,
 * reloads the member after a successful verification, and signs the member out. Loading and error
 * states are softened once a member record is held, so a background reload does not replace the
 * page.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  formatDateWithSlash,
  navigationService,
  selectCountries,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  verifyEmailRequest,
} from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { getCountryFlag, getFullCountryNameByCode } from '../../../base/formatting';
import { KoraScreens, resetToSignIn } from '../../../base/navigation';
import { selectCustomerDetail, type CustomerDetail } from '../../../base/memberSession';
import { selectKoraNationalities } from '../../dictionaries';
import { getCustomerDetailRequest, logoutUserRequest, useKoraNationalities } from '../../koraAuth';
import type { TableCardData } from './types';
import { useKoraCurrencies } from './useKoraCurrencies';
import { useMyAccountAnalytics } from './useMyAccountAnalytics';

/**
 * The shape of the translator handed in by the hook; taking it as a parameter keeps `accountCards`
 * free of hooks.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;
type Named = { code?: unknown; value?: unknown };

/**
 * Compares codes strictly, so 1 does not match '1'. A missing list or an unknown code gives
 * undefined, which lets the caller fall back, as the currency row does to the bare code.
 */
const valueOf = (list: readonly Named[] | undefined, code: unknown) =>
  (list ?? []).find((entry) => entry.code === code)?.value as string | undefined;

/** The account's cards, from the member's detail and the dictionaries. */
export function accountCards(
  t: Translate,
  detail: CustomerDetail | null,
  lists: {
    nationalities?: readonly (Named & { flag?: string })[];
    currencies?: readonly Named[];
    countries?: readonly { code?: string | null; name?: string | null; twoCharAbbreviation?: string }[];
  },
): Omit<TableCardData, 'onLinkPress'>[] {
  // A null detail becomes an empty record, so the cards can be built before the member has loaded;
  // their unknown rows then drop out.
  const record = detail ?? {};
  const address = record.address ?? {};
  // Only 'M' and 'F' have a translation key here; any other value gives an empty text, and `row`
  // then omits the line.
  const gender =
    record.gender === 'M' || record.gender === 'F' ? t(`memberContactForm.${record.gender}`) : '';
  const nationality = (lists.nationalities ?? []).find((entry) => entry.code === record.nationality);
  // Letter case is ignored, so a stored 'abc' finds the entry 'ABC'. Entries whose code is not a
  // string are skipped, since `toLowerCase` would throw on them. The match supplies the flag, and
  // the name when the lookup by code finds none.
  const country = (lists.countries ?? []).find(
    (entry) =>
      typeof entry.code === 'string' &&
      entry.code.toLowerCase() === String(address.country ?? '').toLowerCase(),
  );
  // Filtering first avoids a stray space when one part is missing: no first name and 'Lee' gives
  // 'Lee', and neither gives an empty text.
  const name = [record.firstName, record.lastName].filter(Boolean).join(' ');
  // Pairs a label with its value, or gives null when the value is empty, which card data allows as
  // a left-out row. The flag key is added only when there is a flag.
  const row = (label: string, value: string | undefined, flagValue?: string) =>
    value ? [{ text: label }, { text: value, ...(flagValue ? { flagValue } : {}) }] : null;
  // The titles double as identifiers for the link handler, so each must stay the same translation
  // key there and here. The mobile number is trimmed because its prefix may be missing: '+1' and
  // '555' give '+1 555', while '555' alone gives '555'. The password row is a fixed mask and reads
  // nothing from the record.
  return [
    {
      title: t('myAccount.personalInformation'),
      rightLinkText: t('myAccount.edit'),
      rowsData: [
        row(t('myAccount.name'), name),
        row(t('myAccount.gender'), gender),
        row(t('myAccount.dateOfBirth'), record.birthDate ? formatDateWithSlash(record.birthDate) : undefined),
        row(t('myAccount.nationality'), nationality?.value as string | undefined, nationality?.flag),
      ],
    },
    {
      title: t('myAccount.contactAndCountry'),
      rightLinkText: t('myAccount.edit'),
      rowsData: [
        row(
          t('myAccount.mobile'),
          address.mobile ? `${address.mobilePrefix ?? ''} ${address.mobile}`.trim() : undefined,
        ),
        row(t('myAccount.email'), address.email),
        row(
          t('myAccount.country'),
          getFullCountryNameByCode(lists.countries, address.country) ?? country?.name ?? undefined,
          getCountryFlag(country?.twoCharAbbreviation),
        ),
        row(t('myAccount.currency'), valueOf(lists.currencies, record.currency) ?? record.currency),
      ],
    },
    {
      title: t('myAccount.password'),
      rightLinkText: t('myAccount.change'),
      rowsData: [[{ text: t('myAccount.password') }, { text: '••••••••' }]],
    },
  ];
}

/** The account page: the member's cards, their links, the e-mail link's verification and sign-out. */
export function useMyAccount() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const { params } = useRoute<KoraRoute<'myAccountHome'>>();
  const detail = useSelector(selectCustomerDetail);
  const countries = useSelector(selectCountries);
  useKoraNationalities({ fetchOnMount: true });
  const nationalities = useSelector(selectKoraNationalities);
  const { data: currencies } = useKoraCurrencies({ fetchOnMount: true });
  const analytics = useMyAccountAnalytics();
  const { loading: loadingLogout } = useRequestLoading(logoutUserRequest);
  const { loading: loadingDetail } = useRequestLoading(getCustomerDetailRequest);
  const { errorTexts, clearError } = useOnRequestError(getCustomerDetailRequest, '', undefined, false);

  useEffect(() => {
    analytics.sendExponeaAccountScreenVisitEvent();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The e-mail link brings its token here once; the member's record then says it is verified.
  const verified = useRef<string | undefined>(undefined);
  // The ref is set before the dispatch, so a rerun with the same token sends nothing, while a
  // different token is sent as a new verification.
  useEffect(() => {
    const token = params?.token;
    if (!token || verified.current === token) return;
    verified.current = token;
    dispatch(verifyEmailRequest({ token } as never));
  }, [params?.token, dispatch]);
  useOnRequestSuccess(verifyEmailRequest, () => void dispatch(getCustomerDetailRequest()));
  // The sign-in stack takes over once the session has ended, from wherever the tabs had got to.
  useOnRequestSuccess(logoutUserRequest, resetToSignIn);

  // Cards are told apart by translated title, so the comparison must use the same `t` that built
  // them; `t` is a dependency of both. The last branch takes every title that is not one of the
  // first two, so a new card needs its own branch or its link opens the password screen.
  const onLinkPress = useCallback(
    (title: string) => {
      if (title === t('myAccount.personalInformation')) {
        analytics.sendAccountInfoEditEvent();
        navigationService.navigate(KoraScreens.EditMyAccount);
      } else if (title === t('myAccount.contactAndCountry')) {
        analytics.sendAccountCCEditEvent();
        navigationService.navigate(KoraScreens.contactAndCountryInfo);
      } else {
        analytics.sendAccountPasswordEditEvent();
        navigationService.navigate(KoraScreens.KoraChangePassword);
      }
    },
    [t, analytics],
  );

  // Only asks for the logout; the move to sign-in waits for the request's success, so a failed
  // logout leaves the member here.
  const onLogoutPress = useCallback(() => {
    analytics.sendLogoutEvent();
    dispatch(logoutUserRequest());
  }, [analytics, dispatch]);

  // The old error is cleared before the new request starts.
  const onTryAgainPress = useCallback(() => {
    clearError();
    dispatch(getCustomerDetailRequest());
  }, [clearError, dispatch]);

  // The handler is added here because `accountCards` returns cards without one. Rebuilding happens
  // when the language, the record, a dictionary or the handler changes.
  const cards = useMemo(
    () =>
      accountCards(t, detail, { nationalities, currencies, countries }).map((card) => ({
        ...card,
        onLinkPress,
      })),
    [t, detail, nationalities, currencies, countries, onLinkPress],
  );

  // A reload with a record in hand does not count as loading: with `loadingDetail` true and a
  // detail held, `loading` follows the logout alone.
  return {
    loading: loadingLogout || (loadingDetail && !detail),
    // A failed reload matters only while there is no record to show.
    errorTexts: detail ? null : errorTexts,
    onTryAgainPress,
    cards,
    name: [detail?.firstName, detail?.lastName].filter(Boolean).join(' '),
    koraId: detail?.identifierNo ?? '',
    onLogoutPress,
  };
}

/**
 * Merges this screen's parameters into the shared route map, which types `params` above. They may
 * be undefined, as when the page is opened without an e-mail link.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      myAccountHome: { token?: string } | undefined;
    }
  }
}
