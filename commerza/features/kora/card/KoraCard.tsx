/*
 * Draws the loyalty card from plain props, without fetching or storing anything. The props are
 * first reduced to two decisions: whether the card belongs to a member, and which background it
 * lies on. The member branch then adds each part only when its value is there, while the other
 * branch shows a title and a text for linking or joining. Styles, atoms and theme pictures are
 * looked up by name, and the bundled pictures step in where the theme has none.
 */
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { divideNumberOnRanks } from '@commerza/core/common/divideNumberOnRanks';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { KORA_CARD_IMAGES } from './cardImages';
import { getLocatedTierInfo, KoraTierCodes } from '@commerza/core/kora/tierInfo';

export interface KoraCardProps {
  points?: number;
  /** The balance's money value, written by the caller. */
  convertedCardPoints?: string;
  /**
   * A number that is not empty makes this a member's card even without enrolment, unless
   * isEmailMatch is set.
   */
  klyIdentifier?: string;
  klyFirstName?: string;
  klyLastName?: string;
  koraEmail?: string;
  /** The tier as the Kora data words it; the card shows the translated label of `tierCode`. */
  tierInfo?: string;
  tierCode?: string;
  /**
   * The line about the next tier appears only above 0, so the default hides it.
   */
  pointsToNextTier?: number;
  isEnrolled?: boolean;
  isEmailMatch?: boolean;
  /**
   * The prefix of the ids of the inner parts, so two cards on one screen need different values to
   * be told apart.
   */
  testID?: string;
}

/**
 * Existing blanks are removed first, so a number that is already grouped is not split twice. A
 * blank then follows each four characters only if something comes after them: 6001000000000004
 * gives 6001 0000 0000 0004 with no blank at the end, and 12345 gives 1234 5.
 */
const groupCardNumber = (value: string) => value.replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');

/**
 * Membership is tested first, so a tier code on a non-member's card does not change its picture. A
 * missing or unknown code ends at the Welko picture. Each name returned has to be a key of
 * KORA_CARD_IMAGES, or a theme without that picture leaves the card bare.
 */
function backgroundOf(isMember: boolean, tierCode: string | undefined, isRTL: boolean): string {
  if (!isMember) return 'KoraCardBackgroundInfo';
  if (tierCode === KoraTierCodes.Tier3) return 'KoraCardVipBackground';
  // Star is the one tier with a picture of its own for right-to-left languages.
  if (tierCode === KoraTierCodes.Tier2) return isRTL ? 'KoraCardBackgroundRTL' : 'KoraCardBackground';
  return 'KoraCardWelkoBackground';
}

/**
 * The shopper's Kora card. A member's card (enrolled, or any card given a number, as at checkout)
 * shows the tier, the holder, the number and the points; an account waiting to be linked shows its
 * e-mail; anyone else an invitation to join.
 */
export const KoraCard = memo(function KoraCard({
  points = 0,
  convertedCardPoints = '',
  klyIdentifier = '',
  klyFirstName = '',
  klyLastName = '',
  koraEmail = '',
  tierCode,
  pointsToNextTier = 0,
  isEnrolled = false,
  isEmailMatch = false,
  testID = 'koraCard',
}: KoraCardProps) {
  const styles = useOrganismStyles('koraCardStylesCreator');
  const { t, isRTL } = useLocale();
  const { getImage } = useTheme();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // Enrolment wins over everything else. Without it, a number counts only when no account is
  // waiting to be linked: a number with isEmailMatch set still shows the linking text.
  const isMember = isEnrolled || (!isEmailMatch && klyIdentifier !== '');
  // Trimming drops the blank left over when one name is missing, and with both missing the result
  // is empty, which hides the name.
  const name = `${klyFirstName} ${klyLastName}`.trim();
  // An enrolled shopper without a tier code still gets a label, while a card shown only for its
  // number needs a code to have one.
  const showTier = isEnrolled || Boolean(tierCode);
  // The icons take their colour as a prop and not from a style, so it is read back from the text
  // style to keep both alike.
  const ink = styles.text.color as string | undefined;
  const background = backgroundOf(isMember, tierCode, isRTL);

  return (
    <View style={styles.container} testID={testID}>
      <ImageBackground
        source={getImage(background) ?? KORA_CARD_IMAGES[background]}
        style={StyleSheetFill}
        imageStyle={styles.image}
        resizeMode="cover"
        testID={composeTestID(testID, 'background')}
      />
      {isMember ? (
        <>
          <View style={styles.row}>
            <View style={styles.koraStarContainer}>
              <View style={styles.iconKoraStar}>
                <Icon name="Kora Logo" size={24} color={ink} />
              </View>
              {showTier ? (
                <TextElement style={styles.boldText} testID={composeTestID(testID, 'tier')}>
                  {getLocatedTierInfo(t, tierCode)}
                </TextElement>
              ) : null}
            </View>
            {name ? (
              <View style={styles.cardNameContainer}>
                <TextElement style={styles.name} numberOfLines={1} testID={composeTestID(testID, 'name')}>
                  {name}
                </TextElement>
              </View>
            ) : null}
          </View>
          <View style={styles.cardInfoContainer}>
            <View style={styles.pointsContainer} testID={composeTestID(testID, 'points')}>
              <TextElement style={styles.pointsValue}>{divideNumberOnRanks(points)}</TextElement>
              <TextElement style={styles.points}>{t('myKora.points')}</TextElement>
            </View>
            {convertedCardPoints ? (
              <TextElement style={styles.text} testID={composeTestID(testID, 'convertedPoints')}>
                {t('myKora.pointsWorth', { amount: convertedCardPoints })}
              </TextElement>
            ) : null}
            {pointsToNextTier > 0 ? (
              <View style={styles.koraStarContainer} testID={composeTestID(testID, 'nextTier')}>
                <View style={styles.dot} />
                <TextElement style={styles.text}>
                  {t('myKora.pointsToNextTier', { points: divideNumberOnRanks(pointsToNextTier) })}
                </TextElement>
              </View>
            ) : null}
            {klyIdentifier ? (
              <View style={styles.cardNumberContainer}>
                <TextElement style={styles.cardNumber} testID={composeTestID(testID, 'cardNumber')}>
                  {groupCardNumber(klyIdentifier)}
                </TextElement>
              </View>
            ) : null}
          </View>
        </>
      ) : (
        <View
          style={styles.cardInfoContainer}
          testID={composeTestID(testID, isEmailMatch ? 'emailMatch' : 'join')}
        >
          <TextElement style={styles.listTitle} accessibilityRole="header">
            {t(isEmailMatch ? 'myKora.emailMatchTitle' : 'myKora.joinTitle')}
          </TextElement>
          <TextElement style={styles.text}>
            {isEmailMatch ? t('myKora.emailMatchText', { email: koraEmail }) : t('myKora.joinText')}
          </TextElement>
        </View>
      )}
      <View style={styles.koraLogo}>
        <Icon name="Kora Logo Color" sizes={KORA_LOGO_SIZE} color={ink} />
      </View>
    </View>
  );
});

/**
 * These two constants stand below the component but are read only while it renders, after the
 * whole module has run. Reading them at module level above this point would throw.
 */
const KORA_LOGO_SIZE = { width: 76, height: 29 };
/**
 * Lifts the picture out of the layout and stretches it over the card, so the contents and the
 * minimum height alone decide the card's size.
 */
const StyleSheetFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
