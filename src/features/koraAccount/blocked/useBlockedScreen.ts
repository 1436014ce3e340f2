import {
  navigationService,
  selectCountry,
  useDispatch,
  useHook,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useSelector,
} from '@commerza';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { htmlToPlainText } from '../../../base/kit/richText';
import { KoraScreens, RESET_SING_IN_STATE, type KoraRoute } from '../../../base/navigation';
import { BlockedType, selectCustomerCountryFromAddress } from '../../koraAuth';
import { fetchBlockedScreenContentRequest } from '../actions';
import type { BlockedKind, BlockedScreenContent } from '../types';

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The header title of a block type: any kind but a restricted sign-in reads as a blocked account. */
export const blockedNavigationTitle = (type: BlockedKind | undefined) =>
  type === BlockedType.LogIn ? 'navigation.restriction' : 'navigation.blockedAccount';

type Translate = (key: string, values?: Record<string, unknown>) => unknown;
interface BlockedTexts {
  title: string;
  description: string;
}

/** The texts of a block type; the description names the reason of the code, or none. */
export function defaultBlockedTexts(t: Translate, type: BlockedKind, blockReasonCode?: string): BlockedTexts {
  // The dictionary's translate gives texts only, so the reason is read by its full key.
  const reasonKey = `blocked.reasonMessage.${blockReasonCode}`;
  const reason = blockReasonCode ? String(t(reasonKey, { defaultValue: '' })) : '';
  const known = reason !== reasonKey ? reason : '';
  return {
    title: String(t(`blocked.${type}.title`)),
    description: String(t(`blocked.${type}.description`, { reason: known })),
  };
}

/** The content page's title and text where it gives them, each falling back on its own. */
export function chosenBlockedTexts(content: BlockedScreenContent | null | undefined, defaults: BlockedTexts) {
  // The page's text is rich text: drawn as its words, never its tags.
  const description = htmlToPlainText(content?.html);
  return {
    title: filled(content?.name) ? content.name : defaults.title,
    description: filled(description) ? description : defaults.description,
  };
}

/** Texts, header title and actions of the blocked screen, from its route and the content page. */
export function useBlockedScreen() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<KoraRoute<'BlockedScreen'>>();
  const type = params?.type ?? BlockedType.Account;
  const blockReasonCode = params?.blockReasonCode;
  const routeCountryCode = params?.countryCode;
  const routeOnBackPress = params?.onBackPress;
  const customerCountry = useSelector(selectCustomerCountryFromAddress) as string | undefined;
  const market = useSelector(selectCountry) as string | undefined;
  const analytics = useHook('useAnalyticsEvent')();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');

  const defaults = useMemo(() => defaultBlockedTexts(t, type, blockReasonCode), [t, type, blockReasonCode]);

  useEffect(() => {
    dispatch(fetchBlockedScreenContentRequest());
  }, [dispatch]);

  useOnRequestSuccess<BlockedScreenContent>(fetchBlockedScreenContentRequest, (content) => {
    const chosen = chosenBlockedTexts(content, defaults);
    setTitle(chosen.title);
    setDescription(chosen.description);
  });
  useOnRequestError(fetchBlockedScreenContentRequest, 'blocked', (errorTexts) => {
    setTitle(defaults.title);
    setDescription(defaults.description);
    analytics?.sendUserErrorEvent?.(errorTexts);
  });

  const onContactUs = useCallback(() => {
    navigation.navigate(KoraScreens.koraAppContactUs, {
      defaultCountryCode: filled(routeCountryCode) ? routeCountryCode : (customerCountry ?? market),
    });
  }, [navigation, routeCountryCode, customerCountry, market]);

  const onBackPress = useCallback(() => {
    if (routeOnBackPress) routeOnBackPress();
    // Sign-in afresh, from the root stack's copy of this route too: pushed over the refused attempt,
    // sign-in would lead back here.
    else navigationService.reset(RESET_SING_IN_STATE as never);
  }, [routeOnBackPress]);

  return {
    title,
    description,
    navigationTitle: blockedNavigationTitle(type),
    navigation,
    onContactUs,
    onBackPress,
  };
}
