// The Kora card's pictures by theme name. They come with the card rather than with the theme every
// first screen carries; a theme that names a picture of its own wins.
import koraCardBackground from '@commerza/src/presentationals/theme/images/resources/KoraCardBackground.svg';
import koraCardBackgroundInfo from '@commerza/src/presentationals/theme/images/resources/KoraCardBackgroundInfo.svg';
import koraCardBackgroundRTL from '@commerza/src/presentationals/theme/images/resources/KoraCardBackgroundRTL.svg';
import koraCardVipBackground from '@commerza/src/presentationals/theme/images/resources/KoraCardVipBackground.svg';
import koraCardWelkoBackground from '@commerza/src/presentationals/theme/images/resources/KoraCardWelkoBackground.svg';

export const KORA_CARD_IMAGES: Readonly<Record<string, { uri: string }>> = {
  // Star (both directions), not yet a member, Welko and VIP
  KoraCardBackground: { uri: koraCardBackground },
  KoraCardBackgroundRTL: { uri: koraCardBackgroundRTL },
  KoraCardBackgroundInfo: { uri: koraCardBackgroundInfo },
  KoraCardWelkoBackground: { uri: koraCardWelkoBackground },
  KoraCardVipBackground: { uri: koraCardVipBackground },
};
