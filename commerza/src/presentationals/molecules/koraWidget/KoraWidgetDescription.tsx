/*
 * Picks the text under the widget's title from widgetType and renders it as a translation.
 * Elements for the marked parts of a sentence, such as a link, an email or the points, are built
 * first and passed to TransText by name. The member-price variant instead draws a gradient heading
 * whose stops come from the theme through widgetGradientStops. The hooks all run before the
 * switch, so their order stays the same whichever status is shown.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { TransText } from '../../organisms/contentCard/TransText';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import type { GradientColor } from '../../theme/types';

export interface KoraWidgetDescriptionProps {
  widgetType?: string;
  email?: string;
  points?: number;
  /**
   * Drawn only for fullyEnrolled, at the end of the points row; the other statuses ignore it.
   */
  arrowIcon?: string | null;
  onLearnMorePress?: () => void;
  testID?: string;
  /** When non-empty, the "notEnrolled" text is the member-price variant. */
  notEnrolledTitle?: string;
}

/**
 * The null test is needed because typeof null is also "object". An array passes as well, but it
 * has no colors or locations list, so it ends up giving no stops.
 */
const isGradient = (value: unknown): value is Partial<GradientColor> =>
  typeof value === 'object' && value !== null;

/** The stops of the widget's gradient: none unless the colours and their places pair up. */
export function widgetGradientStops(accent: unknown) {
  // A theme value of an unexpected shape, such as a plain colour string, falls back to an empty
  // list here instead of throwing.
  const colors = isGradient(accent) && Array.isArray(accent.colors) ? accent.colors : [];
  const locations = isGradient(accent) && Array.isArray(accent.locations) ? accent.locations : [];
  // Two colours with one place give no stops at all rather than a partly placed gradient. Two
  // empty lists pass this test and map to an empty result.
  if (colors.length !== locations.length) return [];
  // The place at the same index belongs to the colour: ['#111', '#222'] with [0, 1] gives '#111'
  // at 0 and '#222' at 1. The conversions fix the types of values that come from an untyped theme
  // entry.
  return colors.map((color, index) => ({ offset: Number(locations[index]), color: String(color) }));
}

/** What the widget says under its title, by the shopper's Kora status. */
export const KoraWidgetDescription = memo(function KoraWidgetDescription({
  widgetType,
  email = '',
  points = 0,
  arrowIcon,
  onLearnMorePress,
  testID = 'koraWidgetDescription',
  notEnrolledTitle,
}: KoraWidgetDescriptionProps) {
  const styles = useMoleculeStyles('koraWidgetStylesCreator');
  const { colors } = useTheme();
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const GradientText = useAtom('GradientText');
  const Icon = useAtom('Icon');
  // The entry is not in the type of colors.elements, hence the cast. Each step is optional, so a
  // theme without it yields undefined, which widgetGradientStops turns into no stops.
  const accent = (colors.elements as unknown as { koraWidgetCard?: { accent?: unknown } }).koraWidgetCard
    ?.accent;
  // Keeps the same array between renders until the theme's accent value itself changes.
  const stops = useMemo(() => widgetGradientStops(accent), [accent]);

  // The link is given no words here; it is placed in the sentence by the key Link in the maps
  // below. Memoising it keeps those maps stable, and a new onLearnMorePress rebuilds it and them.
  const link = useMemo(
    () => (
      <Hyperlink
        size="S"
        embeddedInText
        alignWithText
        onPress={onLearnMorePress}
        testID={composeTestID(testID, 'link')}
      />
    ),
    [Hyperlink, onLearnMorePress, testID],
  );
  const notEnrolledParts = useMemo(() => ({ Link: link }), [link]);
  // The keys must match the part names used in the translation, as Email and Link do here. The
  // address itself goes in through values, while this element only styles it in lower case.
  const linkAccountParts = useMemo(
    () => ({ Email: <TextElement style={styles.email} />, Link: link }),
    [TextElement, link, styles.email],
  );
  const pointsParts = useMemo(
    () => ({ Points: <TextElement style={styles.pointsValue} /> }),
    [TextElement, styles.pointsValue],
  );

  // Each case returns its own tree, and only these five statuses have a text.
  switch (widgetType) {
    case 'newAccount':
    case 'partiallyEnrolled': {
      // Both statuses share one tree: the widgetType completes the translation key, while the test
      // ID needs the extra "Text" ending.
      const part = widgetType === 'newAccount' ? 'newAccountText' : 'partiallyEnrolledText';
      // texts: koraWidget.newAccount koraWidget.partiallyEnrolled
      return (
        <TransText
          i18nKey={`koraWidget.${widgetType}`}
          parent={TextElement}
          style={styles.description}
          testID={composeTestID(testID, part)}
        />
      );
    }
    case 'notEnrolled':
      // An empty string counts as no title and gives the ordinary sentence with its link. A
      // non-empty one selects the member-price variant, which has no link and never draws the
      // given title.
      return notEnrolledTitle ? (
        <View testID={composeTestID(testID, 'notEnrolledKoraPriceText')}>
          <GradientText
            stops={stops}
            style={styles.gradientTitle}
            testID={composeTestID(testID, 'gradientText')}
          >
            {t('koraWidget.becomeKoraMember')}
          </GradientText>
          <TransText
            i18nKey="koraWidget.notEnrolledKoraPriceText"
            parent={TextElement}
            style={styles.description}
            testID={composeTestID(testID, 'notEnrolledText')}
          />
        </View>
      ) : (
        <TransText
          i18nKey="koraWidget.notEnrolled"
          components={notEnrolledParts}
          parent={TextElement}
          style={styles.description}
          testID={composeTestID(testID, 'notEnrolledText')}
        />
      );
    case 'fullyEnrolled':
      // The arrow reuses the "link" suffix of the learn-more link. The two cannot clash, because
      // this case does not draw that link.
      return (
        <View style={styles.pointsRow} testID={composeTestID(testID, 'fullyEnrolledText')}>
          <TransText
            i18nKey="koraWidget.points"
            values={{ points }}
            components={pointsParts}
            parent={TextElement}
            style={styles.pointsText}
          />
          {arrowIcon ? <Icon name={arrowIcon} size={20} testID={composeTestID(testID, 'link')} /> : null}
        </View>
      );
    case 'linkAccount':
      // The text carries testID without a suffix, unlike the other statuses, so a lookup of the
      // plain ID finds something only in this case.
      return (
        <TransText
          i18nKey="koraWidget.linkAccount"
          values={{ email }}
          components={linkAccountParts}
          parent={TextElement}
          style={styles.description}
          testID={testID}
        />
      );
    default:
      // An unknown or absent status adds nothing, and the panel keeps just its top row.
      return null;
  }
});
