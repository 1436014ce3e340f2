// The dashboard's member header on its own, as Home will show it: `?lang=en|ar`. A Star member with
// both balance cards (the credits card at its top-up limit), points about to expire, and below it the
// header of a member with one card.
import { ReduxProvider } from '@commerza';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { AppRegistry, ScrollView, View } from 'react-native';
import { legacy_createStore } from 'redux';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import { DashboardHeader } from '../../src/features/dashboard/components/header/DashboardHeader';
import type { KoraCreditsCardItem } from '../../src/features/dashboard/components/balanceCards/balanceCardTypes';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { startheme } from '../../src/base/themes';

const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
// Presses are written on the page for the browser suite to read.
const mark = (name: string) => () => document.body.setAttribute(`data-${name}`, 'pressed');

// The dashboard's scroll animation at the top of the page: the bar shown, the header below it.
const barShown = { height: 32 };
const belowBar = { paddingTop: 32 };

const cards: KoraCreditsCardItem[] = [
  {
    type: 'loyalty',
    koraAmount: '3.250',
    currency: 'KWD',
    pointBalance: '1,300',
    onPressCard: mark('points-card'),
  },
  {
    type: 'credit',
    koraAmount: '10.000',
    currency: 'KWD',
    topupEnabled: true,
    eligibleToTopup: false,
    canViewKoraPayBalance: true,
    onPressTopupButton: mark('topup'),
    onPressViewKoraCredits: mark('view-credits'),
  },
];

function DashboardHeaderView() {
  return (
    <ScrollView testID="dashboardHeaderView" contentContainerStyle={{ gap: 24, paddingBottom: 24 }}>
      <DashboardHeader
        testID="dashboardHeader"
        firstName="Noura"
        lastName="Al-Sabah"
        tierTypeText={language === 'ar' ? 'ستار' : 'Star'}
        progress={60}
        isHouseholdHead
        totalBalance="KWD 13.250"
        carouselCards={cards}
        expiryPoints="250"
        expiryDate="31/01/2027"
        headerAnimatedStyles={barShown}
        scrollViewContainerStyles={belowBar}
        onAvatarPress={mark('avatar')}
        onTierBenefitsPress={mark('tier-benefits')}
        onPressKoraWallet={mark('wallet')}
      />
      <DashboardHeader
        testID="singleCardHeader"
        firstName="Omar"
        lastName=""
        tierTypeText=""
        progress={null}
        totalBalance={null}
        carouselCards={cards.slice(0, 1)}
      />
    </ScrollView>
  );
}

async function main() {
  await loadPackageKit();
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: startheme,
    language,
    translations: language === 'ar' ? ar : en,
  });
  const store = legacy_createStore(() => ({
    koraAuth: { isKoraAuthorized: true, customerDetail: { loyaltyTier: 'KoraStar' } },
  }));
  AppRegistry.registerComponent('DashboardHeaderView', () => () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <View style={{ flex: 1 }}>
          <DashboardHeaderView />
        </View>
      </KitProviders>
    </ReduxProvider>
  ));
  AppRegistry.runApplication('DashboardHeaderView', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  document.body.dataset.ready = 'true';
}

void main();
