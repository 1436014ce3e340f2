// The tier benefits pieces and the experience details page on their own: `?lang=en|ar`. A Star member's
// tier block (two messages) and a Welko member's (one), the tier cards over the Star benefits, the
// tier info sheet (opened by its button), and `?view=experienceDetails` for an experience with a link.
import { PortalHost, ReduxProvider, ROOT_PORTAL_HOST, useMolecule } from '@commerza';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { legacy_createStore } from 'redux';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import dashboard from '../../backend/data/velmora/dashboard.json';
import { ExperienceDetailsTemplate } from '../../src/features/home/experienceDetails/ExperienceDetailsTemplate';
import { LoyaltyBalanceCardKora } from '../../src/features/tiers/components/balanceCard/LoyaltyBalanceCardKora';
import { TierBlockBackground } from '../../src/features/tiers/components/balanceCard/TierBlockBackground';
import { TierInfoBottomSheet } from '../../src/features/tiers/components/tierInfo/TierInfoBottomSheet';
import { tierHeaderProgress } from '../../src/features/tiers/shared/tierHeaderProgress';
import { TierBenefitsList } from '../../src/features/tiers/shared/TierBenefitsList';
import { transformToTierBenefitSection, transformToTierCard } from '../../src/features/tiers/transforms';
import { TIER_CONTENT_KEYS } from '../../src/features/tiers/constants';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { i18n } from '../../src/base/formatting';
import { startheme } from '../../src/base/themes';

const params = new URLSearchParams(location.search);
const language = params.get('lang') === 'ar' ? 'ar' : 'en';
const view = params.get('view');
/**
 * Returns a press handler that leaves a trace in the DOM: `mark('back')` sets
 * `data-back="pressed"` on the body. The attribute is not removed afterwards, so it tells that a
 * press happened, not how many there were.
 */
const mark = (name: string) => () => document.body.setAttribute(`data-${name}`, 'pressed');

/**
 * One index, `selected`, ties the cards to the list below them: `onTierChange` stores it, and the
 * title and benefits are read from `sections` at that place. The info sheet has its own flag,
 * which the star card's button sets and the sheet's `onClose` clears.
 */
function TierBenefitsView() {
  const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
  const TextSectionTitle = useMolecule('TextSectionTitle');
  // Starts on the second entry of TIER_CONTENT_KEYS, so reordering that list changes which tier
  // the page opens with.
  const [selected, setSelected] = useState(1);
  const [infoOpen, setInfoOpen] = useState(false);
  // The cast lets `content` be indexed by any tier key, so the compiler will not tell when a key
  // has no entry in the dashboard data.
  const content = dashboard.tierBenefits as never;
  const tiers = TIER_CONTENT_KEYS.map((key) =>
    transformToTierCard({ tier: content[key], currency: 'KWD', localeKey: key }),
  );
  // Mapped from the same key list as `tiers`, so index n is the same tier in both arrays.
  // Filtering or sorting only one of them would show a tier's card over another tier's benefits.
  const sections = TIER_CONTENT_KEYS.map((key) => transformToTierBenefitSection(content[key]));
  // The result is spread into the card after the explicit props, so a field of the same name in it
  // would win over `testID`, the title or the handler. The `!` has no effect at run time.
  const star = tierHeaderProgress(dashboard.tierProgress.Tier2, 'KoraStar', t)!;
  const welko = tierHeaderProgress(dashboard.tierProgress.Tier1, 'KoraWelko', t)!;
  return (
    <ScrollView testID="tierBenefitsView" contentContainerStyle={{ gap: 16, paddingBottom: 24 }}>
      <View>
        <TierBlockBackground>
          <LoyaltyBalanceCardKora
            testID="starCard"
            currentTierTitle={t('myTierBenefits.star.title')}
            onPressInfo={() => setInfoOpen(true)}
            {...star}
          />
        </TierBlockBackground>
        <View style={{ paddingHorizontal: 20 }}>
          <TextSectionTitle title={t('myTierBenefits.title')} />
        </View>
      </View>
      <TierBlockBackground>
        <LoyaltyBalanceCardKora
          testID="welkoCard"
          currentTierTitle={t('myTierBenefits.welko.title')}
          onPressInfo={mark('welko-info')}
          {...welko}
        />
      </TierBlockBackground>
      <View style={{ height: 520 }}>
        <TierBenefitsList
          testID="tierBenefitsList"
          title={sections[selected]?.title ?? ''}
          tiers={tiers}
          benefits={sections[selected]?.data ?? []}
          selectedTierIndex={selected}
          isScrollAnimationActive
          onTierChange={setSelected}
        />
      </View>
      <TierInfoBottomSheet
        testID="infoModal"
        isVisible={infoOpen}
        headerTitle={dashboard.tierInfo.star.title}
        infoData={dashboard.tierInfo.star}
        onClose={() => setInfoOpen(false)}
      />
    </ScrollView>
  );
}

function ExperienceDetailsView() {
  // The spread comes first so that the fields after it replace the dashboard's. Images are
  // emptied, the link is fixed, and in Arabic just the long description is replaced; the other
  // fields stay as the data has them.
  const experience = {
    ...dashboard.experiences[1],
    images: {},
    longDescription:
      language === 'ar' ? 'عشاء تحت النجوم في الصحراء.' : dashboard.experiences[1].longDescription,
    deeplink: 'https://kora.velmora.com/experience/2',
  };
  return (
    <View style={{ flex: 1 }}>
      <ExperienceDetailsTemplate
        testID="experienceDetails"
        item={experience}
        onBackPress={mark('back')}
        onPressVisitWebsite={mark('explore')}
      />
    </View>
  );
}

/**
 * The kit is loaded and set up before anything is registered, since the views look up components
 * and texts while they render. The ready mark comes last, after `runApplication` has returned, so
 * it stays unset if one of the awaited steps fails.
 */
async function main() {
  await loadPackageKit();
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: startheme,
    language,
    translations: language === 'ar' ? ar : en,
  });
  // The reducer ignores both state and action, so a dispatch changes no value: the member stays
  // authorized and of the KoraStar tier for the whole visit.
  const store = legacy_createStore(() => ({
    koraAuth: { isKoraAuthorized: true, customerDetail: { loyaltyTier: 'KoraStar' } },
  }));
  // Only the exact value `experienceDetails` picks the details page; a missing or unknown `view`
  // falls back to the tier benefits.
  const Shown = view === 'experienceDetails' ? ExperienceDetailsView : TierBenefitsView;
  // Both views run under the same registered name, which must match the one given to
  // `runApplication`. The portal host stands after the view and inside the providers, so content
  // drawn there still has the store and the kit.
  AppRegistry.registerComponent('TierBenefitsView', () => () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <View style={{ flex: 1 }}>
          <Shown />
        </View>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>
  ));
  AppRegistry.runApplication('TierBenefitsView', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  document.body.dataset.ready = 'true';
}

void main();
