/*
 * Shows the credits guide in the shared info modal and adds a footer that leads to the FAQs. The
 * modal passes content, loading and error through to InfoModal and supplies the footer as a
 * function. The footer cuts one translated sentence into plain text and a link, so translators
 * decide where the link stands.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { InfoModal } from '../../../base/kit/infoModal';
import type { ErrorTexts } from '../../../base/kit/suspense/errorTexts';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { koraCreditsInfoModalFooterStylesCreator } from './koraCreditsStylesCreators';

/**
 * Splits a text around its first Link pair: 'See <Link>FAQs</Link> now' gives 'See ', 'FAQs' and '
 * now'. The s flag lets the parts contain line breaks. Later pairs stay as raw text in the third
 * group.
 */
const LINK_TAG = /^(.*?)<Link>(.*?)<\/Link>(.*)$/s;

export interface KoraCreditsInfoModalFooterProps {
  testID?: string;
  onPressFAQ: () => void;
}

/** The band under the guide: a divider and the line whose marked part opens the FAQs. */
export const KoraCreditsInfoModalFooter = memo(function KoraCreditsInfoModalFooter({
  testID,
  onPressFAQ,
}: KoraCreditsInfoModalFooterProps) {
  const styles = useStylesCreator(koraCreditsInfoModalFooterStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const Hyperlink = useAtom('Hyperlink');
  const text = t('koraCredits.koraCreditsFooter');
  // Null when a translation has no Link pair; the whole sentence is then shown as plain text
  // without a link.
  const match = LINK_TAG.exec(text);
  return (
    <View style={styles.band} testID={testID}>
      <Divider />
      <TextElement style={styles.text}>
        {match ? match[1] : text}
        {match ? (
          <Hyperlink
            testID={composeTestID(testID, 'faqLink')}
            size="S"
            alignWithText
            text={match[2]}
            onPress={onPressFAQ}
          />
        ) : null}
        {match ? match[3] : null}
      </TextElement>
    </View>
  );
});

export interface KoraCreditsInfoModalProps {
  testID?: string;
  headerTitle: string;
  isVisible: boolean;
  onClose: () => void;
  koraCreditsInfoContent?: string;
  isLoading?: boolean;
  errorTexts?: ErrorTexts | null;
  /**
   * Not named in the destructuring below: it reaches InfoModal with the rest props, as isVisible
   * and onClose do.
   */
  onTryAgain?: () => void;
  onPressFAQ: () => void;
}

/** The credits guide; the FAQ footer shows only over the loaded guide. */
export const KoraCreditsInfoModal = memo(function KoraCreditsInfoModal({
  testID,
  headerTitle,
  koraCreditsInfoContent,
  isLoading,
  errorTexts,
  onPressFAQ,
  ...modal
}: KoraCreditsInfoModalProps) {
  const { t } = useLocale();
  // Gives null while the guide loads or has failed. Both states are dependencies, so InfoModal
  // receives a new function when either changes.
  const footer = useCallback(
    () =>
      isLoading || errorTexts ? null : (
        <KoraCreditsInfoModalFooter testID={composeTestID(testID, 'footer')} onPressFAQ={onPressFAQ} />
      ),
    [isLoading, errorTexts, testID, onPressFAQ],
  );
  return (
    <InfoModal
      {...modal}
      testID={testID}
      headerTitle={headerTitle}
      infoData={koraCreditsInfoContent}
      centeredTitle
      isLoading={isLoading}
      errorTexts={errorTexts}
      tryAgainText={t('error_view.try_again')}
      footerContent={footer}
    />
  );
});
