/*
 * Lays out the raised return: a success card, three next steps, a card of the returned items, the
 * courier's note and a help row, with a fixed bar below for going on shopping. Data and handlers
 * arrive as props, while the wording comes from translations filled with the email, the periods
 * and the item count. The two smaller components draw one step and the courier's note, and look up
 * the same styles creator as the template. Atoms, molecules and organisms are fetched by name from
 * the kit, so a registered replacement is drawn without a change here.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { ContentCardSize } from '@commerza/src/presentationals/organisms/contentCard/ContentCardHeading';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { OrderThumbnailRecord, ReturnSummaryConfig } from '../../types';
import { ITEMS_LIST_DESCRIPTION_KEY } from '../shared/ReturnItemsSummaryTemplate';

const STEP_ICON_SIZE = 15;
const COURIER_ICON_SIZE = 22;

/**
 * The texts arrive already translated; the step only places them.
 */
export interface ReturnItemsConfirmationTemplateItemProps {
  iconName: string;
  title: string;
  subtitle: string;
  testID?: string;
}

/** One of the next steps: an icon, a bold title and a line under it. */
export const ReturnItemsConfirmationTemplateItem = memo(function ReturnItemsConfirmationTemplateItem({
  iconName,
  title,
  subtitle,
  testID,
}: ReturnItemsConfirmationTemplateItemProps) {
  // Both text styles below come from the template's own creator, so a change to stepTitle or
  // stepSubtitle reaches all three steps.
  const styles = useTemplateStyles('returnItemsConfirmationTemplateStylesCreator');
  const IconFeatureListItem = useMolecule('IconFeatureListItem');
  // Memoised so the icon object keeps its identity while the name stays the same; a fresh object
  // on each render would defeat a memoised list item.
  const icon = useMemo(() => ({ name: iconName }), [iconName]);
  return (
    <IconFeatureListItem
      icon={icon}
      iconSize={STEP_ICON_SIZE}
      title={title}
      subtitle={subtitle}
      textStyle={styles.stepTitle}
      subtitleStyle={styles.stepSubtitle}
      testID={testID}
    />
  );
});

export interface ReturnItemsConfirmationTemplateCourierProps {
  courierDate: string;
  testID?: string;
}

/** The courier's note from the back end, as it comes. */
export const ReturnItemsConfirmationTemplateCourier = memo(function ReturnItemsConfirmationTemplateCourier({
  courierDate,
  testID = 'returnItemsConfirmationCourier',
}: ReturnItemsConfirmationTemplateCourierProps) {
  const styles = useTemplateStyles('returnItemsConfirmationTemplateStylesCreator');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  // The icon's and the text's test ids are composed from the block's own, so changing the default
  // id changes all three.
  return (
    <View style={styles.courier} testID={testID}>
      <Divider />
      <View style={styles.courierRow}>
        <Icon name={ICON_TYPES.Information} size={COURIER_ICON_SIZE} testID={composeTestID(testID, 'icon')} />
        <TextElement style={styles.courierText} testID={composeTestID(testID, 'title')}>
          {courierDate}
        </TextElement>
      </View>
    </View>
  );
});

export interface ReturnItemsConfirmationTemplateProps {
  /**
   * Used twice: as the thumbnails of the request's card and, by its length, as the number in the
   * card's description.
   */
  itemsData: readonly OrderThumbnailRecord[];
  onSelectedItemsPress: () => void;
  /**
   * Shown in the order card where an order number would stand, under the label
   * "returnItemsConfirmation.returnId".
   */
  returnId: string;
  /**
   * Supplies two separate periods, both passed to the translations as `days`: returnPeriod for the
   * success card's description and refundPeriod for the refund step.
   */
  configData: ReturnSummaryConfig;
  userEmail: string;
  courierDate: string;
  /**
   * Required here; useReturnItemsConfirmationScreen passes a function that does nothing when the
   * help hook gives none.
   */
  onHelpAndSupportPress: () => void;
  onContinueShoppingPress: () => void;
  /**
   * This and the next three props restyle the success card only. A missing or empty name falls
   * back to the success illustration, while an undefined size or colour is passed on for
   * ContentCard to settle.
   */
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  contentCardSize?: ContentCardSize;
}

/** The last step of a return: the request is raised, what comes next, and what was asked for. */
export const ReturnItemsConfirmationTemplate = memo(function ReturnItemsConfirmationTemplate({
  itemsData,
  onSelectedItemsPress,
  returnId,
  configData,
  userEmail,
  courierDate,
  onHelpAndSupportPress,
  onContinueShoppingPress,
  iconName,
  iconSize,
  iconColor,
  contentCardSize,
}: ReturnItemsConfirmationTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsConfirmationTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const BottomBar = useMolecule('BottomBar');
  const ContentCard = useOrganism('ContentCard');
  const OrderCard = useOrganism('OrderCard');
  // The row belongs to the order details and draws nothing until it is registered, so the screen
  // must make sense without it.
  const HelpAndSupportButton = useOrganism('HelpAndSupportButton');

  // Counts records, not units: three entries give 3, whatever quantity each stands for.
  const count = itemsData.length;
  // The wrapper drops any arguments the card passes on a press, so the handler is called with
  // none, as its type says.
  const onItemsPress = useCallback(() => onSelectedItemsPress(), [onSelectedItemsPress]);
  // Memoised on the translator and the handler, so the bar gets the same object until the language
  // or the action changes.
  const primaryButtonProps = useMemo(
    () => ({
      type: 'secondary',
      text: t('returnItemsConfirmation.buttonTitle'),
      onPress: onContinueShoppingPress,
      testID: 'bottomBarButton',
    }),
    [t, onContinueShoppingPress],
  );

  // The bar sits outside the ScrollView, so it stays in place while the content scrolls, and it
  // takes the bottom safe area itself. The order card is reused for the return: orderID is left
  // blank and the return's id goes in as the order number, with a label of its own. The courier's
  // note gets no testID and so keeps its default.
  return (
    <View style={styles.container} testID="returnItemsConfirmationTemplate">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ContentCard
          testID="contentCard"
          icon={iconName || ICON_TYPES.IllustrationSuccess}
          iconSize={iconSize}
          iconColor={iconColor}
          size={contentCardSize}
          title={t('returnItemsConfirmation.title')}
          description={t('returnItemsConfirmation.titleDescription', { days: configData.returnPeriod })}
          containerStyle={styles.successCard}
        />
        <View style={styles.nextSteps}>
          <TextElement role="heading" style={styles.nextStepsTitle} testID="nextSteps">
            {t('returnItemsConfirmation.whatNext')}
          </TextElement>
          <View style={styles.stepsList}>
            <ReturnItemsConfirmationTemplateItem
              iconName={ICON_TYPES.Print}
              title={t('returnItemsConfirmation.printTitle')}
              subtitle={t('returnItemsConfirmation.printDescription', { email: userEmail })}
              testID="nextStepsPrintLabel"
            />
            <ReturnItemsConfirmationTemplateItem
              iconName={ICON_TYPES.Stock}
              title={t('returnItemsConfirmation.packTitle')}
              subtitle={t('returnItemsConfirmation.packDescription')}
              testID="nextStepsPack"
            />
            <ReturnItemsConfirmationTemplateItem
              iconName={ICON_TYPES.Confirmation}
              title={t('returnItemsConfirmation.receiveTitle')}
              subtitle={t('returnItemsConfirmation.receiveDescription', {
                paymentName: t('returnItemsConfirmation.receiveDescriptionAccount'),
                days: configData.refundPeriod,
              })}
              testID="nextStepsReceiveRefund"
            />
          </View>
        </View>
        <TextSectionTitle
          title={t('returnItemsConfirmation.requestSummary')}
          containerStyle={styles.requestSummaryTitle}
          testID="requestSummary"
        />
        <View style={styles.requestSummary}>
          <OrderCard
            rowTitle={t('returnItemsSummary.itemsListTitle')}
            rowDescription={t(ITEMS_LIST_DESCRIPTION_KEY, { count })}
            orderID=""
            orderNumber={returnId}
            customOrderNumberText={t('returnItemsConfirmation.returnId')}
            productItems={itemsData}
            onPress={onItemsPress}
            testID="orderItems"
          />
        </View>
        <ReturnItemsConfirmationTemplateCourier courierDate={courierDate} />
        <HelpAndSupportButton
          title={t('returnItemsConfirmation.needSupport')}
          onHelpAndSupportPress={onHelpAndSupportPress}
          testID="helpAndSupportButton"
        />
      </ScrollView>
      <BottomBar safeAreaBottom containerStyle={styles.bottomBar} primaryButtonProps={primaryButtonProps} />
    </View>
  );
});
