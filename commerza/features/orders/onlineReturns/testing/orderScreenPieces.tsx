// The order screens' order card and help row, which the return's summary and confirmation draw by
// name: these draw what they are handed, under the test ids of the real pieces.
import type { ComponentProps } from 'react';
import { Text, TouchableOpacity } from 'react-native';

type OrderCardProps = ComponentProps<CommerzaKit.Organisms['OrderCard']>;
type HelpRowProps = ComponentProps<CommerzaKit.Organisms['HelpAndSupportButton']>;

function RecordingOrderCard({
  rowTitle,
  rowDescription,
  orderNumber,
  customOrderNumberText,
  onPress,
  orderID,
  productItems,
  testID = 'orderCard',
}: OrderCardProps) {
  return (
    <TouchableOpacity testID={testID} onPress={() => onPress(orderID)}>
      <Text>{`${rowTitle} | ${rowDescription} | ${productItems.length} pictures`}</Text>
      {orderNumber ? (
        <Text testID={`${testID}.orderNumber`}>{`${customOrderNumberText}: ${orderNumber}`}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

function RecordingHelpRow({ title, onHelpAndSupportPress, testID }: HelpRowProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onHelpAndSupportPress}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

export const orderScreenPieces = { OrderCard: RecordingOrderCard, HelpAndSupportButton: RecordingHelpRow };
