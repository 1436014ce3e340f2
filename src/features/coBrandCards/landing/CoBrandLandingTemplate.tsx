/*
 * Draws the landing from plain props: a gradient band, a scrolling column with the banner and the
 * back end's page, and a fixed button bar. The footer is built here but handed to the web content,
 * which receives it as a prop. Its wording is one translated sentence with tags in it; FooterText
 * splits that sentence and swaps the tags it knows for pressable links. The links and the footer
 * element are memoised in turn, so the footer changes only when a label, a handler or the test id
 * does.
 */
import { composeTestID, useLocale, useMolecule, useAtom } from '@commerza';
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { SCREEN_WIDTH, useKoraTierTheme } from '../../../base/themes';
import { CoBrandWebContent } from '../web/CoBrandWebContent';
import {
  coBrandLandingTemplateStylesCreator,
  LANDING_BAND_HEIGHT,
} from './coBrandLandingTemplateStylesCreator';

export interface CoBrandLandingTemplateProps {
  testID?: string;
  image?: string;
  html?: string;
  css?: string;
  onPressFAQ: () => void;
  onPressCustomerSupport: () => void;
  bottomBarButtonProps: { type: string; text: string; onPress: () => void };
}

/**
 * The back-reference makes a tag end only at its own closing tag, the lazy group stops at the
 * first one, and the `s` flag lets the inner text span lines. `matchAll` needs the `g` flag and
 * works on a copy of the pattern, so sharing this constant carries no position between draws.
 */
const TAG = /<(\w+)>(.*?)<\/\1>/gs;

/** The footer text with its `FAQs` and `CustomerSupport` parts drawn as inline links. */
function FooterText({
  testID,
  links,
}: {
  testID?: string;
  links: Record<string, { label: string; onPress: () => void; testID: string }>;
}) {
  const { t, isRTL } = useLocale();
  const styles = useStylesCreator(coBrandLandingTemplateStylesCreator, isRTL);
  const TextElement = useAtom('TextElement');
  const text = t('coBrand.landingPage.shortDescription');
  const parts: ReactNode[] = [];
  // End of the last match, so the plain text between tags is kept. For `See <FAQs>x</FAQs>.` the
  // match starts at 4 and is 14 long: `See ` is pushed, then the link, `last` becomes 18, and the
  // final slice adds the full stop.
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const [whole, tag, inner] = match;
    parts.push(text.slice(last, match.index));
    // An own-property check, since a tag named like an inherited member, such as `constructor`,
    // would otherwise find a function. An unknown tag loses its markup and keeps its inner text,
    // while a known one shows the label from `links` instead of the inner text.
    const link = Object.hasOwn(links, tag) ? links[tag] : undefined;
    parts.push(
      link ? (
        <TextElement key={tag} testID={link.testID} role="link" style={styles.link} onPress={link.onPress}>
          {link.label}
        </TextElement>
      ) : (
        inner
      ),
    );
    last = (match.index ?? 0) + whole.length;
  }
  parts.push(text.slice(last));
  return (
    <TextElement testID={testID} style={styles.footer}>
      {parts}
    </TextElement>
  );
}

/** The landing: a banner on the tier band, the back end's page, the footer links, and explore. */
export const CoBrandLandingTemplate = memo(function CoBrandLandingTemplate({
  testID,
  image,
  html,
  css,
  onPressFAQ,
  onPressCustomerSupport,
  bottomBarButtonProps,
}: CoBrandLandingTemplateProps) {
  const { t, isRTL } = useLocale();
  const styles = useStylesCreator(coBrandLandingTemplateStylesCreator, isRTL);
  const { GradientsWrapper } = useKoraTierTheme();
  const ImageContainer = useMolecule('ImageContainer');
  // The keys must match the tag names in the translated sentence, including case, or the part is
  // drawn as plain text.
  const links = useMemo(
    () => ({
      FAQs: {
        label: t('coBrand.landingPage.faq'),
        onPress: onPressFAQ,
        testID: composeTestID(testID, 'faqLink'),
      },
      CustomerSupport: {
        label: t('coBrand.landingPage.customerSupport'),
        onPress: onPressCustomerSupport,
        testID: composeTestID(testID, 'customerSupportLink'),
      },
    }),
    [t, onPressFAQ, onPressCustomerSupport, testID],
  );
  // Holding the same element between draws lets React skip the footer when only the image, HTML or
  // CSS changes.
  const footer = useMemo(
    () => <FooterText testID={composeTestID(testID, 'footerContainer')} links={links} />,
    [testID, links],
  );
  // The band comes first and is positioned absolutely, so the scroll view is drawn over it and
  // takes its space from the top of the screen.
  return (
    <View testID={testID} style={styles.screen}>
      <GradientsWrapper width={SCREEN_WIDTH} height={LANDING_BAND_HEIGHT} style={styles.band} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.bannerBox}>
          <ImageContainer
            testID={composeTestID(testID, 'imageBanner')}
            source={image ? { uri: image } : undefined}
            resizeMode="contain"
            imageContainerStyles={styles.banner}
            style={styles.banner}
          />
        </View>
        <View style={styles.webBox}>
          <CoBrandWebContent
            testID={composeTestID(testID, 'webContent')}
            html={html}
            css={css}
            rednerFooter={footer}
          />
        </View>
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={bottomBarButtonProps as unknown as GradientButtonProps}
        safeAreaBottom
        containerStyle={styles.bar}
      />
    </View>
  );
});
