/*
 * Loads one brand by the code in the route and shows its details, its social links and the buttons
 * to its website and its stores. useBrandDetails dispatches the request, reads the result back
 * from the store and returns the handlers, which BrandDetailsScreen passes through SuspenseView to
 * BrandDetailsTemplate. The store may still hold the brand loaded before, so the screen view is
 * held back while the record's code differs from the route's. Handlers that lead away from the
 * page send their analytics event first and then open the link or navigate.
 */
import {
  composeTestID,
  navigationService,
  selectCountries,
  useAtom,
  useDispatch,
  useLocale,
  useMolecule,
  useOnRequestError,
  useRequestLoading,
  useSelector,
  type ThemeProvider,
} from '@commerza';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { getFullCountryNameByCode } from '../../../../base/formatting';
import { BottomBar, GradientButton } from '../../../../base/kit';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { SuspenseView } from '../../../../base/kit/views';
import { useAppHeader } from '../../../../base/hooks';
import { selectCustomerCountryFromAddress } from '../../../../base/memberSession';
import { KoraScreens, type KoraRoute } from '../../../../base/navigation';
import {
  BrandEvents,
  FirebaseScreenClass,
  limitStringLengthForEvent,
  usePerformanceMeasurements,
} from '../../../appAnalytics';
import {
  fetchBrandDetailsRequest,
  selectBrandDetails,
  type KoraBrandDetailsRecord,
  type SocialLinkRecord,
} from '../../../brands';
import { openHttpsPage } from '../../../offers';
import { useAnalyticsSender, useScreenViewSender } from '../../shared/analyticsSender';
import { ListItemBrand } from '../ListItemBrand';

export function brandDetailsTemplateCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 } as ViewStyle,
    body: { paddingHorizontal: spacing.x5 } as ViewStyle,
    // The start side, as the phone's own left does in Arabic.
    description: { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'auto' } as TextStyle,
    // The kit's section title has no side inset of its own: it keeps the body's, off the screen's edge.
    socialTitle: { ...fonts.h5 } as TextStyle,
    // The links stand apart from the text above them.
    socialSection: { marginTop: spacing.x6 } as ViewStyle,
    socials: { flexDirection: 'row', flexWrap: 'wrap' } as ViewStyle,
    viewLocations: { marginBottom: spacing.x2 } as ViewStyle,
  };
}

export function socialIconCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  // This theme group is read as optional: without it the tile gets no border colour of its own,
  // instead of the style creator throwing.
  const avatar = theme.getColors().elements?.avatar as { backgroundStrOpt1?: string } | undefined;
  return {
    tile: {
      width: 48,
      height: 48,
      borderWidth: 1,
      borderColor: avatar?.backgroundStrOpt1,
      borderRadius: spacing.x3,
      marginRight: spacing.x3,
      marginBottom: spacing.x2,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    icon: { width: 28, height: 28 } as ImageStyle,
  };
}

export const SocialIcon = memo(function SocialIcon({
  social,
  testID,
  onPress,
}: {
  social: SocialLinkRecord;
  testID?: string;
  /**
   * Receives the link as the record holds it, even when it is missing, so a handler must accept
   * undefined.
   */
  onPress: (link?: string) => void;
}) {
  const Image = useAtom('Image');
  const styles = useStylesCreator(socialIconCreator);
  // Gives a screen reader the short host name instead of the whole address. When this comes out as
  // '', the label falls back to the link itself.
  const host = (() => {
    try {
      // The URL constructor throws on text without a scheme, such as a bare host name. This runs
      // during render, so without the catch one malformed link would break the whole page.
      return social.link ? new URL(social.link).hostname : '';
    } catch {
      return '';
    }
  })();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={host || social.link}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.6 }]}
      onPress={() => onPress(social.link)}
    >
      <Image
        testID={composeTestID(testID, 'logo')}
        source={{ uri: social.icon }}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
});

/**
 * Ties each brand event to the single field that carries its text, so callers pass only the text.
 */
export function useBrandDetailsAnalytics() {
  const send = useAnalyticsSender();
  // Builds a sender for one event and one field. For example, named(BrandEvents.SocialRedirect,
  // 'method') returns a function that sends its text under the key method.
  const named = (name: string, field: string) => (text?: string) => {
    // Empty or missing text sends no event at all; other text goes through the length limit first.
    if (text) send(name, { [field]: limitStringLengthForEvent(text) });
  };
  return {
    sendBrandLocationEvent: named(BrandEvents.ViewLocation, 'title'),
    sendBrandWebsiteEvent: named(BrandEvents.VisitWebsite, 'title'),
    sendBrandSocialEvent: named(BrandEvents.SocialRedirect, 'method'),
  };
}

/** A brand's details, its outside links and the way to its stores. */
export function useBrandDetails() {
  const dispatch = useDispatch();
  // A route without a code still leads to a request, with '' as the code.
  const brandCode = (useRoute<KoraRoute<'brandDetails'>>().params?.brandCode ?? '') as string;
  const brandDetails = useSelector(selectBrandDetails);
  // Becomes '' when the member's address gives no country, and goes on to the store locator in
  // that form.
  const countryCode = (useSelector(selectCustomerCountryFromAddress) as string | undefined) ?? '';
  const countries = useSelector(
    selectCountries as (state: unknown) => Array<{ code?: string; name?: string }>,
  );
  const { loading } = useRequestLoading(fetchBrandDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchBrandDetailsRequest, '', undefined, false);
  const { startMeasure } = usePerformanceMeasurements({
    action: fetchBrandDetailsRequest,
    flowName: 'BrandDetailPage',
    metricName: 'brand_detail_page_loaded',
    autoClearError: false,
  });
  const analytics = useBrandDetailsAnalytics();
  // The measurement starts before the dispatch, so it covers the request from its beginning. The
  // same function serves the first load and the try-again button.
  const load = useCallback(() => {
    startMeasure();
    dispatch(fetchBrandDetailsRequest({ code: brandCode }));
  }, [startMeasure, dispatch, brandCode]);
  // Runs on mount and again when the route's brand changes. With brandCode as the only dependency,
  // a new identity of startMeasure cannot set off another request.
  useEffect(load, [brandCode]); // eslint-disable-line react-hooks/exhaustive-deps
  const name = brandDetails?.name ?? '';
  // The route logs its own view, once per brand name and none while the details carry no name; the
  // details an earlier brand left in the state stand for no view of this one.
  const sendScreenView = useScreenViewSender();
  // Stays '' while the request runs or while the record belongs to another brand: a held code of
  // RSL against a route code of NOPE gives ''. A record without a code is accepted on its name.
  const viewName = !loading && (!brandDetails?.code || brandDetails.code === brandCode) ? name : '';
  // Depends on the name alone, so a redraw that leaves it unchanged, such as one after a press,
  // sends nothing. For Velmora the screen name becomes More|Brands|Velmora.
  useEffect(() => {
    if (!viewName) return;
    sendScreenView({
      screen_name: `${FirebaseScreenClass.MoreBrands}|${viewName}`,
      screen_class: FirebaseScreenClass.MoreBrands,
    });
  }, [viewName]); // eslint-disable-line react-hooks/exhaustive-deps
  return {
    loading,
    errorTexts,
    handleTryAgain: load,
    brandDetails,
    // Only https pages open outside the app, through its one link opener.
    handleVisitWebsite: () => {
      // Without a link neither the event nor the page follows. The template passes no website
      // button in that case either.
      if (!brandDetails?.brandLink) return;
      analytics.sendBrandWebsiteEvent(name);
      openHttpsPage(brandDetails.brandLink);
    },
    handleSocialExternalLinks: (link?: string) => {
      // The link itself is the event's text, so a missing link logs nothing.
      analytics.sendBrandSocialEvent(link);
      openHttpsPage(link);
    },
    handleVisitLocations: () => {
      analytics.sendBrandLocationEvent(name);
      // The code comes from the route, while the name comes from the held details. If the country
      // lookup yields null or undefined, the country name is sent as ''.
      navigationService.navigate(KoraScreens.StoreLocator, {
        filters: { code: brandCode, name },
        countryFilters: {
          countryCode,
          countryName: getFullCountryNameByCode(countries, countryCode) ?? '',
        },
      });
    },
  };
}

export const BrandDetailsTemplate = memo(function BrandDetailsTemplate({
  testID = 'brandDetailsTemplate',
  brandDetails,
  onPressVisitWebsite,
  onPressVisitSocialLink,
  onPressVisitLocations,
}: {
  testID?: string;
  brandDetails: KoraBrandDetailsRecord | null;
  onPressVisitWebsite: () => void;
  onPressVisitSocialLink: (link?: string) => void;
  onPressVisitLocations: () => void;
}) {
  const { t } = useLocale();
  const Text = useAtom('TextElement');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const styles = useStylesCreator(brandDetailsTemplateCreator);
  // Has to stay below the hooks: React needs the same hooks to run on every render, whether or not
  // the details have arrived.
  if (!brandDetails) return null;
  // A missing list counts as an empty one, and either leaves out the whole social section with its
  // title.
  const socials = brandDetails.socialExternalLinks ?? [];
  // The brand row serves as a header here, so it is disabled and its chevron is hidden. The index
  // in each social link's key keeps two links with the same icon, or with none, apart: they become
  // keys ending in _0 and _1.
  return (
    <View testID={testID} style={styles.container}>
      <ScrollView>
        <ListItemBrand
          testID={composeTestID(testID, 'listItemBrand')}
          item={brandDetails}
          rightElementHidden
          disabled
        />
        <View style={styles.body}>
          {brandDetails.description ? (
            <Text testID={composeTestID(testID, 'description')} style={styles.description}>
              {brandDetails.description}
            </Text>
          ) : null}
          {socials.length ? (
            <View style={styles.socialSection}>
              <TextSectionTitle
                testID="textSectionTitle"
                title={t('brandDetails.socialLinkTitle')}
                titleStyle={styles.socialTitle}
              />
              <View style={styles.socials}>
                {socials.map((social, index) => (
                  <SocialIcon
                    key={`${social.icon ?? ''}_${index}`}
                    testID={composeTestID(testID, `logo_${index}`)}
                    social={social}
                    onPress={onPressVisitSocialLink}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        // Inside the safe area as every bottom button, never on the screen's edge.
        safeAreaBottom
        renderAdditionalTopContent={() => (
          <GradientButton
            testID={composeTestID(testID, 'viewLocationsButton')}
            size="large"
            text={t('brandDetails.viewLocations')}
            // The space goes under the gradient, not inside it: inside, the two buttons touch.
            gradientContainerStyle={styles.viewLocations}
            onPress={onPressVisitLocations}
          />
        )}
        primaryButtonProps={
          brandDetails.brandLink
            ? {
                testID: composeTestID(testID, 'visitWebsiteButton'),
                type: 'secondary',
                text: t('brandDetails.visitWebsite'),
                onPress: onPressVisitWebsite,
              }
            : undefined
        }
      />
    </View>
  );
});

export function BrandDetailsScreen() {
  const { t } = useLocale();
  const details = useBrandDetails();
  // Using || also replaces an empty name, so the general title stands in the header until the held
  // details carry a name.
  useAppHeader(details.brandDetails?.name || t('navigation.brandDetails'));
  return (
    <SuspenseView
      testID="suspenseView"
      loading={details.loading}
      error={details.errorTexts}
      onTryAgainPress={details.handleTryAgain}
    >
      <BrandDetailsTemplate
        testID="brandDetailsTemplate"
        brandDetails={details.brandDetails}
        onPressVisitWebsite={details.handleVisitWebsite}
        onPressVisitSocialLink={details.handleSocialExternalLinks}
        onPressVisitLocations={details.handleVisitLocations}
      />
    </SuspenseView>
  );
}

export default BrandDetailsScreen;
