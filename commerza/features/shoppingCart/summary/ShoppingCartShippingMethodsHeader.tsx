/*
 * Draws the delivery notice of the cart with at most one extra line under its text. The choice is
 * made by `shippingNoticeOf`: the component gathers the inputs, hands them over, and draws the
 * text key, values, icon, alignment and extra line it gets back. A new rule about when something
 * shows therefore belongs there, while this code only turns the answer into elements.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { WelkoMemberDetailsData } from './welkoMemberDetails';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { FreeDeliveryBarData } from './FreeDeliveryBar';
import { shippingNoticeOf, type CartShippingMethod } from './shippingNotice';

export interface FreeDeliveryData extends FreeDeliveryBarData {
  /**
   * Read by the header for the choice of notice; the bar that receives the same object does not
   * look at it.
   */
  isAvailable: boolean;
}

export interface ShoppingCartShippingMethodsHeaderProps {
  shippingMethods?: readonly CartShippingMethod[] | null;
  testID?: string;
  freeDeliveryData?: FreeDeliveryData | null;
  /**
   * Only `nextTier` is used here.
   */
  welkoMemberDetailsData?: Partial<WelkoMemberDetailsData> | null;
  isAddressAvailable?: boolean;
  isBigTicketItemInCart?: boolean;
  /** The delivery booking tool can be used for big items. */
  isDeliveryBookingToolAvalable?: boolean;
  /** Translated already; may mark its accent part with the tag "Color". */
  koraMemberFreeDeliveryMessage?: string;
}

/** The delivery notice at the top of the filled bag, with the free-delivery bar or the Kora message under it. */
export const ShoppingCartShippingMethodsHeader = memo(function ShoppingCartShippingMethodsHeader({
  shippingMethods,
  testID = 'shippingMethodsHeader',
  freeDeliveryData,
  welkoMemberDetailsData,
  isAddressAvailable = false,
  isBigTicketItemInCart = false,
  isDeliveryBookingToolAvalable = false,
  koraMemberFreeDeliveryMessage,
}: ShoppingCartShippingMethodsHeaderProps) {
  const styles = useOrganismStyles('shoppingCartShippingMethodsHeaderStylesCreator');
  const Notification = useMolecule('Notification');
  const FreeDeliveryBar = useOrganism('FreeDeliveryBar');
  const TextElement = useAtom('TextElement');
  // One map serves both the notice text and the Kora message, so either may use any of the three
  // tags.
  const tags = useMemo(
    () => ({
      Bold: <TextElement style={styles.bold} />,
      ColoredBold: <TextElement style={styles.coloredBold} />,
      Color: <TextElement style={styles.color} />,
    }),
    [TextElement, styles],
  );

  // The Kora message goes in only as a yes or no; its words stay here and are drawn if the answer
  // asks for them.
  const notice = shippingNoticeOf({
    shippingMethods,
    isFreeDeliveryAvailable: Boolean(freeDeliveryData?.isAvailable),
    nextTier: welkoMemberDetailsData?.nextTier,
    isAddressAvailable,
    isBigTicketItemInCart,
    isDeliveryBookingToolAvalable,
    hasKoraMemberMessage: Boolean(koraMemberFreeDeliveryMessage),
  });
  // Leaves out the container too, so no empty box remains. The hooks must stay above this return,
  // since React needs the same hooks on each draw.
  if (!notice) return null;

  // The message is passed as `defaults`, not as a key, because it is translated already. The bar
  // needs `freeDeliveryData` as well as the notice's word, which also narrows the type for `data`.
  const extraLine =
    notice.extra === 'koraMessage' ? (
      <TransText
        defaults={koraMemberFreeDeliveryMessage}
        components={tags}
        parent={TextElement}
        style={styles.text}
        testID={composeTestID(testID, 'koraMemberFreeDeliveryMessage')}
      />
    ) : notice.extra === 'freeDeliveryBar' && freeDeliveryData ? (
      <FreeDeliveryBar data={freeDeliveryData} testID={composeTestID(testID, 'freeDeliveryBar')} />
    ) : null;

  // The plain test id belongs to the notification, not to the outer view. With no text key, the
  // extra line stands alone in the message.
  return (
    <View style={styles.container}>
      <Notification
        type="informational"
        iconName={notice.withIcon ? 'Information' : undefined}
        alignItems={notice.alignItems}
        testID={testID}
        message={
          <View style={styles.content}>
            {notice.textKey ? (
              <TransText
                i18nKey={notice.textKey}
                values={notice.values}
                components={tags}
                parent={TextElement}
                style={styles.text}
                testID={composeTestID(testID, 'text')}
              />
            ) : null}
            {extraLine}
          </View>
        }
      />
    </View>
  );
});
