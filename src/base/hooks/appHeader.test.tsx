import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { standInBackend } from '../client/testing/loyaltyTestEnvironment';
import { appHeaderShown } from '../kit/header/testing/appHeader';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { HelpAndSupportScreen } from '../../features/helpSupport/screens/HelpAndSupportScreen';
import { KoraWalletScreen } from '../../features/koraWallet/wallet/KoraWalletScreen';

// Vitest lifts this call above the imports, so the screens load the double instead of the real
// animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);

describe.each([
  ['en', 'Kora wallet', 'Help & support'],
  ['ar', 'محفظة كورا', 'المساعدة والدعم'],
] as const)('the app header in %s', (language, wallet, help) => {
  it.each<[string, ComponentType, string]>([
    ['koraWallet', KoraWalletScreen, wallet],
    ['helpAndSupport', HelpAndSupportScreen, help],
  ])('heads %s with the gradient bar and its title, as the credits screens', async (name, Screen, title) => {
    await openScreen(name, Screen, { language, translations: standInTranslations(language) });
    expect(await appHeaderShown()).toEqual({ onGradient: true, text: title });
  });
});
