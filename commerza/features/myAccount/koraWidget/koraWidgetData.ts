import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';

export type KoraWidgetType =
  'notEnrolled' | 'newAccount' | 'partiallyEnrolled' | 'fullyEnrolled' | 'linkAccount';

/**
 * The link states of the shop account and the Kora account: none, an account waiting to be linked, linked
 * with a full profile, linked with a partial profile, and an account just created.
 */
export const KLY_LINK = {
  none: 0,
  linkAccount: 1,
  fullyEnrolled: 2,
  partiallyEnrolled: 3,
  newAccount: 4,
} as const;

export interface KoraWidgetTypeData {
  widgetType: KoraWidgetType;
  isEnrolled: boolean;
  isLinkAccount: boolean;
  isNewKoraAccount: boolean;
}

/** The widget's state for the link state; a guest can only be shown a linked or a new account. */
export function getKoraWidgetTypeData(klyLink: unknown, isSignedIn: boolean): KoraWidgetTypeData {
  const link = Number(klyLink);
  const type: KoraWidgetType =
    link === KLY_LINK.fullyEnrolled
      ? 'fullyEnrolled'
      : link === KLY_LINK.partiallyEnrolled
        ? 'partiallyEnrolled'
        : link === KLY_LINK.newAccount
          ? 'newAccount'
          : link === KLY_LINK.linkAccount && isSignedIn
            ? 'linkAccount'
            : 'notEnrolled';
  return {
    widgetType: type,
    isEnrolled: type === 'fullyEnrolled' || type === 'partiallyEnrolled',
    isLinkAccount: type === 'linkAccount',
    isNewKoraAccount: type === 'newAccount',
  };
}

export interface KoraWidgetTitleInput {
  isLinkAccount: boolean;
  isEnrolled: boolean;
  firstName?: string;
  lastName?: string;
  t: (key: string) => string;
}

export function getKoraWidgetTitle({
  isLinkAccount,
  isEnrolled,
  firstName,
  lastName,
  t,
}: KoraWidgetTitleInput) {
  if (isEnrolled) return `${firstName ?? ''} ${lastName ?? ''}`;
  return t(isLinkAccount ? 'koraWidget.link' : 'koraWidget.signIn');
}

const JOIN_EVENTS: Readonly<Record<string, string>> = {
  mainHome: 'e_kora_homepage_join',
  myAccountHome: 'e_kora_myaccount_join',
};

export const getKoraJoinEventNameBasedOnRoute = (routeName: string | undefined): string | null =>
  routeName && Object.hasOwn(JOIN_EVENTS, routeName) ? JOIN_EVENTS[routeName] : null;

export { prepareKoraClickEventData, type KoraClickEventData } from '@commerza/core/kora/transforms';

const ANALYTICS_TEXT_MAX = 100;

export function prepareKoraOfferEventData(
  offer: { id: string | number; name: string; expiryDate?: string },
  message?: string,
) {
  const messageText = message ? (getTranslationForEnglish(message) ?? message) : undefined;
  return {
    offer_name: offer.name.slice(0, ANALYTICS_TEXT_MAX),
    offer_type: 'qr_offer',
    offer_id: offer.id,
    offer_validity: offer.expiryDate,
    ...(messageText ? { message: messageText.slice(0, ANALYTICS_TEXT_MAX) } : {}),
  };
}
