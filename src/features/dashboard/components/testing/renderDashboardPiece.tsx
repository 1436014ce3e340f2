import { ReduxProvider } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { act, render } from '@testing-library/react';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { koraUIComponents } from '../../../../base/kit/koraKit';
import { signInStore } from '../../../../base/kit/testing/renderKoraKit';
import { koratheme } from '../../../../base/themes';
import type { KoraTierType } from '../../../../base/memberSession';

/** Texts of the header and cards with every value they take, so a test reads what was put in. */
export const pieceTexts = {
  dashboard: {
    greeting: 'Hello {{name}}',
    tierBenefitsLink: '{{tierType}} member · <Link>Tier benefits</Link>',
    view: 'View',
    koraWalletBalance: 'Kora wallet balance',
    expiryPoints: '{{points}} points expire on {{date}}',
    visitWebsite: 'Visit website',
    friendsAndFamily: 'Friends and family',
  },
  koraCredits: {
    topupLimitMsg: 'You have reached your top-up limit',
    koraCreditsCard: {
      yourPointsValue: 'Your points value',
      koraPointsBalance: 'Points balance {{pointBalance}}',
      koraCreditBalance: 'Kora credit balance',
      viewKoraCreditBalance: 'View credit balance',
      topupBtnText: 'Top up',
    },
  },
};

export interface PieceSession {
  language?: 'en' | 'ar';
  /** The signed-in member's tier; none when not given. */
  tier?: KoraTierType | null;
}

/** Renders a dashboard piece with the app's kit and theme over a signed-in member of the given tier. */
export async function renderDashboardPiece(
  ui: ReactElement,
  { language = 'en', tier = null }: PieceSession = {},
) {
  await setUpKit({ uiComponents: koraUIComponents, language, theme: koratheme, translations: pieceTexts });
  const store = signInStore({ isKoraAuthorized: true, customerDetail: tier ? { loyaltyTier: tier } : null });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <KitProviders>{children}</KitProviders>
    </ReduxProvider>
  );
  const framed = (piece: ReactElement) => <Suspense fallback={null}>{piece}</Suspense>;
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(framed(ui), { wrapper });
  });
  // Draws the piece again in the same tree, so it keeps its state.
  return { ...view, rerender: (next: ReactElement) => view.rerender(framed(next)) };
}
