// The dashboard's section carousels and header buttons on their own: `?lang=en|ar`. Partners,
// experiences (one without a banner), stand-in offer cards, the friends-and-family banner, and two
// header icon buttons, one with a badge.
import { ReduxProvider, useLocale } from '@commerza';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { legacy_createStore } from 'redux';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import { HeaderRight } from '../../src/features/dashboard/components/headerRight';
import {
  BannerCarouselExperienceList,
  BannerCarouselOfferList,
  BannerCarouselPartnersList,
  BannerFriendsAndFamily,
  DEFAULT_BANNER_IMAGE,
  type OfferSlideProps,
} from '../../src/features/dashboard/components/sections';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { startheme } from '../../src/base/themes';

/**
 * Only the exact value `ar` gives Arabic; a missing `lang`, or `AR` in capitals, falls back to
 * English. The choice is made once as the module loads, so the titles and the translation table
 * below agree.
 */
const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
/**
 * Returns a handler instead of acting at once: `mark('my-offers')` sets `data-my-offers="pressed"`
 * on the body when it is called. Nothing here takes the attribute off again, so a second press
 * looks the same as the first.
 */
const mark = (name: string) => () => document.body.setAttribute(`data-${name}`, 'pressed');
const LOGO = DEFAULT_BANNER_IMAGE;
// Section titles are the template's to choose; the gallery writes its own.
const titles =
  language === 'ar'
    ? { experiences: 'التجارب', offers: 'عروض الشركاء', partners: 'شركاؤنا', all: 'عرض الكل' }
    : { experiences: 'Experiences', offers: 'Partner offers', partners: 'Our partners', all: 'Explore all' };

/**
 * The second entry's `desc` also serves as the text of the friends-and-family banner, through
 * `partners[1]`. Reordering the list changes that banner, and cutting it to one entry makes the
 * view throw.
 */
const partners = [
  { id: 'p1', title: 'Cafe Nour', desc: 'Earn double points on every coffee this month.', logo: LOGO },
  { id: 'p2', title: 'Souq Sharq', desc: 'Members save 10% on weekend visits.', logo: LOGO },
];
const experiences = [
  { id: 'e1', shortDescription: 'A night under the desert stars' },
  { id: 'e2', shortDescription: 'Private cooking class with a chef' },
];
/**
 * Positions count from 0 and ids from 1, so 'Coffee for two' becomes `o1` and 'Weekend brunch'
 * `o3`. The card's item type is inferred from this array, so a field added here is known to
 * `OfferSlide` as well.
 */
const offers = ['Coffee for two', 'Cinema night', 'Weekend brunch'].map((name, at) => ({
  id: `o${at + 1}`,
  name,
}));

// Stands in for the offer card, which the host supplies.
function OfferSlide({ testID, item }: OfferSlideProps<(typeof offers)[number]>) {
  return (
    <View
      testID={testID}
      style={{ height: 120, margin: 4, borderRadius: 16, backgroundColor: '#ECEAF3', padding: 16 }}
    >
      <Text>{item.name}</Text>
    </View>
  );
}
/**
 * Kept at module level so the carousel gets the same function on each render. It returns an
 * `OfferSlide` element, not the result of calling it, so the card stays a component of its own.
 */
const renderOffer = (props: OfferSlideProps<(typeof offers)[number]>) => <OfferSlide {...props} />;

function DashboardSectionsView() {
  // Translation keys supply the two header button labels and the banner's button text; the section
  // titles come from `titles`.
  const { t } = useLocale();
  return (
    <ScrollView testID="dashboardSectionsView" contentContainerStyle={{ gap: 16, paddingBottom: 24 }}>
      <View testID="headerButtons" style={{ flexDirection: 'row', backgroundColor: '#2B1B4F', padding: 8 }}>
        <HeaderRight
          testID="myOffersHeaderButton"
          accessibilityLabel={t('navigation.myOffers')}
          icon="Offers New"
          badgeCount={3}
          onPress={mark('my-offers')}
        />
        <HeaderRight
          testID="myExclusivesHeaderButton"
          accessibilityLabel={t('navigation.yourExclusives')}
          icon="Exclusives New"
          onPress={mark('my-exclusives')}
        />
      </View>
      <BannerCarouselExperienceList
        testID="experiences"
        items={experiences}
        sectionTitle={titles.experiences}
      />
      <BannerCarouselOfferList
        testID="offers"
        items={offers}
        renderCard={renderOffer}
        sectionTitle={titles.offers}
        linkText={titles.all}
        onPressLink={mark('explore-offers')}
      />
      <BannerFriendsAndFamily
        testID="fnf"
        text={partners[1].desc}
        buttonText={t('dashboard.createFnFGroup')}
        onPress={mark('fnf')}
      />
      <BannerCarouselPartnersList
        testID="partners"
        items={partners}
        sectionTitle={titles.partners}
        onPressPartnerCard={mark('partner')}
      />
    </ScrollView>
  );
}

async function main() {
  // Both steps are awaited before anything is registered, so the first render already finds the
  // kit's components, theme and translations. If either one fails, the view is not mounted and the
  // ready mark is not set.
  await loadPackageKit();
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: startheme,
    language,
    translations: language === 'ar' ? ar : en,
  });
  // The reducer ignores its arguments and gives the same values for every action, so a dispatch
  // cannot change the signed-in member.
  const store = legacy_createStore(() => ({
    koraAuth: { isKoraAuthorized: true, customerDetail: { loyaltyTier: 'KoraStar' } },
  }));
  // `registerComponent` takes a function that returns a component, hence the two arrows: the outer
  // is that function, the inner is the component.
  AppRegistry.registerComponent('DashboardSectionsView', () => () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <View style={{ flex: 1 }}>
          <DashboardSectionsView />
        </View>
      </KitProviders>
    </ReduxProvider>
  ));
  // The name must match the one registered above, or React Native finds no application to run.
  AppRegistry.runApplication('DashboardSectionsView', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  // Becomes `data-ready="true"` on the body, set only after the application has been started, so a
  // page waiting on it does not look too early.
  document.body.dataset.ready = 'true';
}

void main();
