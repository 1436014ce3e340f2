import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { KoraWalletTemplate } from './KoraWalletTemplate';
import { useKoraWallet } from './useKoraWallet';

/** The member's holdings: the wallet balance with its cards, and the co-brand cards or the invitation. */
export function KoraWalletScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const wallet = useKoraWallet();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.koraWallet') });
  }, [navigation, t]);
  return <KoraWalletTemplate testID="koraWallet" {...wallet} />;
}

export default KoraWalletScreen;
