import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { OrderThumbnailRecord } from '../types';

// Pieces of the order screens that the return's summary and confirmation draw by name: the order
// card of the order lists and the help row of the order details. Until they are registered, each
// draws nothing.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Organisms {
      OrderCard: ComponentType<{
        rowTitle?: string;
        rowDescription?: string;
        onPress: (orderID?: string | number) => void;
        orderID?: string | number;
        orderNumber?: string;
        customOrderNumberText?: string;
        orderDate?: string;
        productItems: readonly OrderThumbnailRecord[];
        containerStyle?: StyleProp<ViewStyle>;
        buttonStyle?: StyleProp<ViewStyle>;
        navigationRowTitleStyle?: StyleProp<TextStyle>;
        navigationRowDescriptionStyle?: StyleProp<TextStyle>;
        testID?: string;
      }>;
      HelpAndSupportButton: ComponentType<{
        onHelpAndSupportPress: () => void;
        title?: string;
        testID?: string;
      }>;
    }
  }
}

export {};
