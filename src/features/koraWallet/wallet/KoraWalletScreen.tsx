import { useScreenTitle } from '../../../base/hooks';
import { KoraWalletTemplate } from './KoraWalletTemplate';
import { useKoraWallet } from './useKoraWallet';

/** The member's holdings: the wallet balance with its cards, and the co-brand cards or the invitation. */
export function KoraWalletScreen() {
  const wallet = useKoraWallet();
  useScreenTitle('navigation.koraWallet');
  return <KoraWalletTemplate testID="koraWallet" {...wallet} />;
}

export default KoraWalletScreen;
