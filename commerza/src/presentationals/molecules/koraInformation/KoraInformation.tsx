import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { TransText } from '../../organisms/contentCard/TransText';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';

export interface KoraInformationProps {
  /** The sentence: a translation key, or a text shown as it is; `<Bold>` parts are bold. */
  text?: string;
  /** The link's text; empty for no link. */
  buttonTitle?: string;
  onActionButtonPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const KORA_LOGO = { name: 'Kora Logo', size: 24 };
const LOADER_HEIGHT = 40;

/** The Kora line of the product page: the logo, what the product earns, and a learn-more link. */
export const KoraInformation = memo(function KoraInformation({
  text = '',
  buttonTitle = '',
  onActionButtonPress,
  isLoading = false,
  style,
  testID = 'koraInformation',
}: KoraInformationProps) {
  const styles = useMoleculeStyles('koraInformationStylesCreator');
  const RectangleLoader = useAtom('RectangleLoader');
  const TextElement = useAtom('TextElement');
  const IconFeatureListItem = useMolecule('IconFeatureListItem');
  const { isRTL, t } = useLocale();

  const boldPart = useMemo(() => ({ Bold: <TextElement style={styles.boldText} /> }), [TextElement, styles]);

  if (isLoading) {
    return (
      <RectangleLoader
        width="100%"
        height={LOADER_HEIGHT}
        // A loader is announced by what it waits for.
        accessibilityLabel={t('koraInformation.loading')}
        testID={composeTestID(testID, 'loader')}
      />
    );
  }
  return (
    <IconFeatureListItem
      testID={testID}
      icon={KORA_LOGO}
      containerStyle={style}
      title={
        <TransText
          i18nKey={text}
          defaults={text}
          components={boldPart}
          parent={TextElement}
          style={styles.text}
          testID={composeTestID(testID, 'text')}
        />
      }
      hyperlinkText={buttonTitle || undefined}
      onHyperlinkPress={buttonTitle ? onActionButtonPress : undefined}
      hyperLinkStyle={isRTL ? styles.linkRTL : styles.link}
      alignWithText
    />
  );
});
