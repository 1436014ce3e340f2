import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectIsNewKoraAccount } from '@commerza/core/kora/cartReaders';
import { JOIN_KORA_ROUTE, MY_KORA_ROUTE } from '@commerza/core/kora/routeNames';
import { selectKlyInfo, selectKoraWidgetData } from '@commerza/core/kora/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';

// The shop's Kora screens: the member's Kora page, and the join and sign-in flow, which credits the
// order's points once the account is there.
const LINKED = 2;
const PARTIALLY_ENROLLED = 3;
const NOT_LINKED = 1;
/** The order placed before joining, signing in or linking still earns its points. */
const CREDIT_THIS_ORDER = { shouldCreditKoraPointsOnSuccess: true } as const;

export type KoraEnrolment = 'new' | 'enrolled' | 'partiallyEnrolled' | 'notLinked' | 'notEnrolled';

/** Where the customer stands with Kora: the widget's link status decides, a just-made account first. */
export function koraEnrolmentOf(isNewKoraAccount: boolean, klyLink: unknown): KoraEnrolment {
  if (isNewKoraAccount) return 'new';
  const link = Number(klyLink);
  if (link === LINKED) return 'enrolled';
  if (link === PARTIALLY_ENROLLED) return 'partiallyEnrolled';
  if (link === NOT_LINKED) return 'notLinked';
  return 'notEnrolled';
}

// A member's row shows the tier as its label and leads to My Kora; the others invite to link or join.
const TEXTS: Record<KoraEnrolment, { title: string; subtitle?: string; hyperlinkText?: string }> = {
  new: { title: 'koraWidget.description.newAccount' },
  enrolled: { title: 'koraWidget.description.fullyEnrolled' },
  partiallyEnrolled: {
    title: 'koraWidget.description.fullyEnrolled',
    subtitle: 'koraWidget.description.partiallyEnrolled',
  },
  notLinked: {
    title: 'koraCart.linkKoraAccount',
    subtitle: 'koraWidget.description.linkAccount',
    hyperlinkText: 'koraWidget.link',
  },
  notEnrolled: {
    title: 'koraCart.earnPointsWithKora',
    subtitle: 'koraWidget.description.notEnrolled',
    hyperlinkText: 'koraWidget.signIn',
  },
};

const selectKoraEmail = (state: unknown) => {
  const email = selectKlyInfo(state)?.email;
  return typeof email === 'string' ? email : '';
};

/**
 * The confirmation's Kora enrolment card: a member sees their membership and tier and opens their
 * Kora page; anyone else is asked to join, sign in or link through the shop's Kora flow, which
 * credits this order's points once it succeeds.
 */
export function useKoraEnrollData({ snackbar }: { snackbar?: SnackbarHandle } = {}) {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const widget = useSelector(selectKoraWidgetData);
  const isNewKoraAccount = useSelector(selectIsNewKoraAccount);
  const email = useSelector(selectKoraEmail);
  const signInNavigation =
    useHook('useKoraSignInNavigation')({
      snackbar,
    }) ?? {};
  const enrolment = koraEnrolmentOf(isNewKoraAccount, widget.klyLink);
  const isEnrolled = enrolment === 'enrolled' || enrolment === 'partiallyEnrolled';
  const hasAccount = isEnrolled || enrolment === 'new';

  const onKoraLoyaltySectionPress = useStaticCallback(() => {
    if (hasAccount) navigation.navigate(MY_KORA_ROUTE);
    else if (enrolment === 'notLinked' && signInNavigation.linkKoraAccount)
      signInNavigation.linkKoraAccount(CREDIT_THIS_ORDER);
    else if (signInNavigation.getStartedWithKora) signInNavigation.getStartedWithKora(CREDIT_THIS_ORDER);
    else navigation.navigate(JOIN_KORA_ROUTE, CREDIT_THIS_ORDER);
  });

  return useMemo(() => {
    const texts = TEXTS[enrolment];
    return {
      title: t(texts.title),
      subtitle: texts.subtitle ? t(texts.subtitle, { email }) : '',
      hyperlinkText: texts.hyperlinkText ? t(texts.hyperlinkText) : '',
      titleLabel: isEnrolled ? String(widget.tierInfo ?? '') : '',
      onKoraLoyaltySectionPress,
      isEnrolled,
      isNewKoraAccount,
    };
  }, [enrolment, t, email, isEnrolled, widget.tierInfo, onKoraLoyaltySectionPress, isNewKoraAccount]);
}
