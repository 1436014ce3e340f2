/*
 * Draws a bordered message telling the customer where a collection order is waiting and until
 * when, followed by a verification note and an optional directions link. The store and date are
 * slotted into a translated sentence whose marked parts are shown in bold. The component holds no
 * state and leaves opening the directions to its caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useLocale } from '@commerza/core/container/hooks';

export interface ReadyForCollectionInfo {
  /**
   * Shown exactly as given, so it has to arrive already formatted for the reader.
   */
  collectionDate?: string;
  storeAddress?: string;
  storeName?: string;
  storeLatitude?: string;
  storeLongitude?: string;
}

export interface ReadyForCollectionMessageProps {
  readyForCollectionInfo?: ReadyForCollectionInfo;
  /** Without it the message offers no directions. */
  handleGetDirectionPress?: () => void;
  testID?: string;
}

/** Where and until when a collection order waits, and the way to the store. */
export const ReadyForCollectionMessage = memo(function ReadyForCollectionMessage({
  readyForCollectionInfo = {},
  handleGetDirectionPress,
  testID = 'readyForCollectionMessage',
}: ReadyForCollectionMessageProps) {
  const styles = useOrganismStyles('readyForCollectionMessageStyleCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const { t } = useLocale();
  // The defaults keep the word "undefined" out of the sentence. Name and address are then joined
  // with a comma: "North Mall" and "Gate 2" read as "North Mall, Gate 2".
  const { storeName = '', storeAddress = '', collectionDate = '' } = readyForCollectionInfo;
  // One element serves both marked parts of the sentence, the order status and the store, so they
  // can't drift apart in style.
  const bold = <TextElement style={styles.bold} />;
  return (
    <View style={styles.container} testID={testID}>
      <TransText
        parent={TextElement}
        style={styles.paragraph}
        testID={composeTestID(testID, 'collectionMsg')}
        i18nKey="orderDetails.readyForCollection.collectionMsg"
        values={{ storeNameWithAddress: `${storeName}, ${storeAddress}`, collectionDate }}
        components={{ OrderStatus: bold, StoreNameWithAddress: bold }}
      />
      <TextElement style={styles.paragraph} testID={composeTestID(testID, 'verificationMsg')}>
        {t('orderDetails.readyForCollection.verificationMsg')}
      </TextElement>
      {handleGetDirectionPress ? (
        <View style={styles.link}>
          <Hyperlink
            size="S"
            testID={composeTestID(testID, 'getDirections')}
            text={t('orderDetails.readyForCollection.getDirections')}
            onPress={handleGetDirectionPress}
          />
        </View>
      ) : null}
    </View>
  );
});
