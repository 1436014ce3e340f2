import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAppSocialLink } from '@commerza/core/app/selectors';
import { tryOpenURL } from '@commerza/core/common/tryOpenURL';
import { isSecureWebAddress } from '@commerza/network/linking/secureWebAddress';
import { HELP_SUPPORT_ROUTES } from '../routes';

export interface SocialButton {
  onPress: () => void;
  testID: string;
  icon?: string;
  /** What a screen reader says for the button: the network's own name. */
  name?: string;
}

/** The icon of each known network; a network outside the table gets no drawn button. */
export const SOCIAL_ICONS: Readonly<Record<string, string>> = {
  facebook: 'FacebookBlack',
  instagram: 'InstagramBlack',
  twitter: 'TwitterBlack',
  youtube: 'YouTube',
  tiktok: 'Tik Tok',
};

/** Each known network's name as it writes it; another network is named by its configuration key. */
const SOCIAL_NAMES: Readonly<Record<string, string>> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  youtube: 'YouTube',
  tiktok: 'TikTok',
};

/** One button per configured social link, in the configuration's order; each opens its address. */
export function useSocialLinks(): SocialButton[] {
  const links = useSelector(selectAppSocialLink);
  return useMemo(
    () =>
      Object.entries(links ?? {}).map(([network, address]) => ({
        testID: `${network}SocialLinkButton`,
        icon: Object.hasOwn(SOCIAL_ICONS, network) ? SOCIAL_ICONS[network] : undefined,
        name: Object.hasOwn(SOCIAL_NAMES, network) ? SOCIAL_NAMES[network] : network,
        // A configured address opens outside the app only as a whole https page; anything else
        // (plain http, another scheme, a path) makes the button do nothing.
        onPress: () => {
          if (isSecureWebAddress(address)) tryOpenURL(address);
        },
      })),
    [links],
  );
}

/** The about page's two footer links. */
export function useAboutData() {
  const navigation = useNavigation();
  const onPrivacyPilicyPress = useCallback(
    () => navigation.navigate(HELP_SUPPORT_ROUTES.privacyPolicy as never),
    [navigation],
  );
  const onTermsAndConditionsPress = useCallback(
    () => navigation.navigate(HELP_SUPPORT_ROUTES.termsAndConditions as never),
    [navigation],
  );
  return { onPrivacyPilicyPress, onTermsAndConditionsPress };
}
