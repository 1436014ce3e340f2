/*
 * Builds a sentence from three translated pieces and the points value, and shows it as the title
 * of a list item with a logo on the left and a link on the right. The component holds no state; a
 * press on the link goes straight to the caller's handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';

export interface WelkoMemberInformationProps {
  testID?: string;
  /** Points members earn for the product. */
  welkoMemberPoints: number | string;
  /**
   * The link is drawn even when this is left out.
   */
  onReadMorePress?: () => void;
}

const LOGO_SIZE = 24;

/** The product page's row telling how many membership points members earn, with a read-more link. */
export const WelkoMemberInformation = memo(function WelkoMemberInformation({
  testID = 'welkoMemberInformation',
  welkoMemberPoints,
  onReadMorePress,
}: WelkoMemberInformationProps) {
  const styles = useOrganismStyles('welkoMemberInformationStylesCreator');
  const BrandLogo = useAtom('BrandLogo');
  const Hyperlink = useAtom('Hyperlink');
  const ListItem = useMolecule('ListItem');
  const { t } = useLocale();

  // The number always stands second, between the first and second translated pieces, joined by
  // single spaces. With 25 points the parts are the "members earn" text, "25", the "points" text
  // and the "for this product" text; 0 is printed as "0".
  const title = [
    t('welkoMemberInformation.membersEarn'),
    String(welkoMemberPoints),
    t('welkoMemberInformation.points'),
    t('welkoMemberInformation.forThisProduct'),
  ].join(' ');

  return (
    <ListItem
      testID={testID}
      withDivider
      title={title}
      titleStyle={styles.title}
      renderLeftElement={
        <BrandLogo type="primary" iconSize={LOGO_SIZE} testID={composeTestID(testID, 'brandLogo')} />
      }
      renderRightElement={
        <View style={styles.readMore}>
          <Hyperlink
            size="S"
            text={t('welkoMemberInformation.readMore')}
            onPress={onReadMorePress}
            testID={composeTestID(testID, 'welkoMemberInformationReadMore')}
          />
        </View>
      }
    />
  );
});
