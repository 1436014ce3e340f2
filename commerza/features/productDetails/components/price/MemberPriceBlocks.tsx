/*
 * Draws a member price in two forms that share one set of props and one style creator. One puts
 * amount and label into a single string inside a chip and highlights the label there; the other
 * nests the label as its own text within the amount's. The amount arrives already formatted, so no
 * price is worked out here.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { PriceSize } from './priceAmounts';

export interface MemberPriceBlockProps {
  memberPriceString: string;
  /**
   * Completes style names such as `chipFont${fontSizeVariant}`, so a new size needs matching keys
   * in the price styles for both blocks.
   */
  fontSizeVariant: PriceSize;
  /**
   * Turning this off has different results: the chip block draws nothing, while the other block
   * keeps its amount and drops the label.
   */
  displayMemberPriceLabel?: boolean;
  testID?: string;
}

/** The brand membership's price: a neutral chip with the amount and the highlighted label. */
export const WelkoMemberPriceBlock = memo(function WelkoMemberPriceBlock({
  memberPriceString,
  fontSizeVariant,
  displayMemberPriceLabel = true,
  testID,
}: MemberPriceBlockProps) {
  // The hooks stay above the early return so that they run in the same order whether or not the
  // label is shown.
  const styles = useMoleculeStyles('priceStylesCreator');
  const { t } = useLocale();
  const Chips = useAtom('Chips');
  const TextWithHighlight = useAtom('TextWithHighlight');
  // Without its label the block says nothing a shopper could read, so the amount goes too.
  if (!displayMemberPriceLabel) return null;
  // The same string is joined into the text and passed as the part to highlight, so the two match
  // in any language. An empty amount is filtered out before joining, which leaves the label alone
  // with no space in front.
  const label = t('common.welkoMemberPrice');
  return (
    <Chips
      type="informational-neutral"
      testID={testID}
      title={
        <TextWithHighlight
          testID={composeTestID(testID, 'textWithHighlight')}
          text={[memberPriceString, label].filter(Boolean).join(' ')}
          textToHighlight={label}
          textStyle={styles[`chipFont${fontSizeVariant}`]}
          highlightStyle={styles[`chipHighlightFont${fontSizeVariant}`]}
        />
      }
    />
  );
});

/** The loyalty programme's price: the amount in the programme's colour, then its label. */
export const KoraMemberPriceBlock = memo(function KoraMemberPriceBlock({
  memberPriceString,
  fontSizeVariant,
  displayMemberPriceLabel = true,
  testID,
}: MemberPriceBlockProps) {
  const styles = useMoleculeStyles('priceStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // The space belongs to the amount: "10" becomes "10 " before the label, and an empty amount adds
  // none. The label is nested in the same text element, so the two flow as one line of text and
  // wrap together.
  return (
    <TextElement testID={testID} style={[styles.memberPrice, styles[`memberPriceFont${fontSizeVariant}`]]}>
      {memberPriceString ? `${memberPriceString} ` : ''}
      {displayMemberPriceLabel ? (
        <TextElement
          testID={composeTestID(testID, 'memberPriceText')}
          style={[styles.memberPriceLabel, styles[`memberPriceLabelFont${fontSizeVariant}`]]}
        >
          {t('common.koraMemberPrice')}
        </TextElement>
      ) : null}
    </TextElement>
  );
});
