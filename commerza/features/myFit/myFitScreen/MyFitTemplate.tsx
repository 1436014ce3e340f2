/*
 * Draws a whole screen from its props and sends presses back through callbacks. Which confirmation
 * is open, which request is running and what the snackbar shows are the owner's state, so a
 * confirmation stays until the owner changes its flag. Cards, confirmations and the snackbar are
 * placed in the screen's own View, while the sheets go through a portal to a host elsewhere in the
 * tree. The help and recommendations sheets are imported directly; the other pieces are looked up
 * by name in the registry.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { AnalyticsProvider, useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { BOTTOM_TAB_PORTAL_HOST } from '@commerza/core/common/constants';
import { Portal } from '@commerza/core/common/portals';
import { useLocale } from '@commerza/core/container/hooks';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { MyFitAlternativeRecommendationsProps } from './MyFitAlternativeRecommendations';
import { MyFitAlternativeRecommendations } from './MyFitAlternativeRecommendations';
import type { MyFitFaqBottomMenuProps } from './MyFitFaqBottomMenu';
import { MyFitFaqBottomMenu } from './MyFitFaqBottomMenu';
import type { EditSizeOption, MyFitCardItem } from './types';

export interface MyFitTemplateProps {
  /**
   * Drawn in the order given, saved entries and empty cards alike; each item's type decides its
   * form.
   */
  data: readonly MyFitCardItem[];
  modalTitle?: string;
  /**
   * Cast on its way to ProductAttributeSheet, so the compiler does not check its shape: the owner
   * must build the options as that sheet expects them.
   */
  optionSet: readonly unknown[];
  /**
   * Wired to the sheet's add-to-bag press: the product's attribute sheet is reused here, with its
   * button titled as saving.
   */
  onSaveSize: (index: number) => void;
  onSizeGuidePress: () => void;
  isSaveSizeInProgress?: boolean;
  sizeSelectorBottomMenu: BottomMenuHandle;
  errorTexts?: unknown;
  onDeleteSizePress: () => void;
  closeDeleteSizeModalPress: () => void;
  isDeleteSizeModalOpen: boolean;
  isDeleteSizeInProgress?: boolean;
  /**
   * Carries no style id. The card's delete press hands the id over, and the owner has to keep it
   * until this confirmation arrives.
   */
  onDeleteStylePress: () => void;
  closeDeleteStyleModalPress: () => void;
  isDeleteStyleModalOpen: boolean;
  isDeleteStyleInProgress?: boolean;
  snackBarProps: SnackbarHandle;
  /**
   * The cast where this is passed on only drops readonly for the compiler. The sheet receives the
   * owner's own array, not a copy.
   */
  editSizeOptions: readonly EditSizeOption[];
  editSizeSelectorBottomMenu: BottomMenuHandle;
  moreStyleButtonProps?: ButtonProps;
  /**
   * This flag alone decides whether the bar is drawn; the button's props do not make it appear by
   * themselves.
   */
  isAddMoreStyleAvailable?: boolean;
  myFitFaqProps: MyFitFaqBottomMenuProps;
  myFitRecommendationsProps: MyFitAlternativeRecommendationsProps;
}

/**
 * Five seconds, as a default only: the snackbar's props are spread after it, so a timeoutMs among
 * them wins.
 */
const SNACKBAR_DURATION = 5000;
/**
 * The key is the position: "0" for the first card, "1" for the second. When the first is removed,
 * the second takes over "0" and its mounted component, so a card must not keep state that belongs
 * to one entry.
 */
const keyOf = (_item: MyFitCardItem, index: number) => String(index);

interface ConfirmationProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Shown on the confirming button only; the ways to close the modal do not depend on it.
   */
  loading?: boolean;
  /**
   * Names the card, and with "Modal" added the modal around it: "contentSizeDeleteCard" gives
   * "contentSizeDeleteCardModal".
   */
  testID: string;
  /**
   * A prefix for four texts: "removeMySize" reads removeMySize.title, .description,
   * .primaryButtonText and .secondaryButtonText. A new confirmation needs all four under its own
   * prefix.
   */
  keys: string;
}

// texts: from the caller
function Confirmation({ visible, onClose, onConfirm, loading, testID, keys }: ConfirmationProps) {
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  // The close control, the backdrop and the secondary button all lead to onClose; only the primary
  // button confirms.
  return (
    <Modal visible={visible} onClosePress={onClose} onBackdropPress={onClose} testID={`${testID}Modal`}>
      <ContentCard
        testID={testID}
        title={t(`${keys}.title`)}
        description={t(`${keys}.description`)}
        primaryButtonText={t(`${keys}.primaryButtonText`)}
        onPrimaryButtonPress={onConfirm}
        primaryButtonLoading={loading}
        secondaryButtonText={t(`${keys}.secondaryButtonText`)}
        onSecondaryButtonPress={onClose}
      />
    </Modal>
  );
}

/**
 * My Fit's view: the size and style cards, the two confirmations, the snackbar, the add-more-styles
 * bar, and the sheets (size grid, edit choice, help, alternative recommendations).
 */
export const MyFitTemplate = memo(function MyFitTemplate(props: MyFitTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('myFitTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const ActionSheet = useMolecule('ActionSheet');
  const ProductAttributeSheet = useOrganism('ProductAttributeSheet');
  const MyFitCard = useOrganism('MyFitCard');
  // Read in the screen's own tree, because content sent through the portal is drawn under another
  // parent and would not find this provider there.
  const analyticsContext = useAnalyticsContext();

  // Kept stable between renders, since a new renderItem makes FlatList draw its visible rows
  // again. It changes only when the registry's card or the container style does.
  const renderCard: ListRenderItem<MyFitCardItem> = useCallback(
    ({ item }) => (
      <View style={styles.cardContainer}>
        <MyFitCard data={item} testID="myFitCard" />
      </View>
    ),
    [MyFitCard, styles.cardContainer],
  );

  // The size sheet opens with no size chosen, as its initial index is null, and with stock checks
  // off, since a size is being saved here and not bought. Its error and loading state belong to
  // saving or loading sizes and are separate from those of the help and recommendations sheets,
  // which arrive in their own props.
  return (
    <View style={styles.container} testID="myFitTemplate">
      {/* texts: removeMySize removeMyStyle */}
      <Confirmation
        visible={props.isDeleteSizeModalOpen}
        onClose={props.closeDeleteSizeModalPress}
        onConfirm={props.onDeleteSizePress}
        loading={props.isDeleteSizeInProgress}
        testID="contentSizeDeleteCard"
        keys="removeMySize"
      />
      <Confirmation
        visible={props.isDeleteStyleModalOpen}
        onClose={props.closeDeleteStyleModalPress}
        onConfirm={props.onDeleteStylePress}
        loading={props.isDeleteStyleInProgress}
        testID="contentStyleDeleteCard"
        keys="removeMyStyle"
      />
      <View style={styles.list}>
        <FlatList
          testID="myFitCardList"
          data={props.data as MyFitCardItem[]}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.listContent}
        />
        <Snackbar testID="snackbar" timeoutMs={SNACKBAR_DURATION} {...props.snackBarProps} />
      </View>
      {props.isAddMoreStyleAvailable ? (
        <BottomBar testID="bottomBar" primaryButtonProps={props.moreStyleButtonProps} />
      ) : null}
      {/* The sheets draw above the tab bar; the screen's analytics are provided again inside. */}
      <Portal hostName={BOTTOM_TAB_PORTAL_HOST}>
        <AnalyticsProvider value={analyticsContext}>
          <ProductAttributeSheet
            testID="myFitSelectSize"
            headerTitle={t('myFit.chooseYourSize')}
            headerComponent={
              props.modalTitle ? (
                <TextElement style={styles.sizeGridTitle}>{props.modalTitle}</TextElement>
              ) : null
            }
            actionButtonTitle={t('myFit.save')}
            initialActiveIndex={null}
            optionSet={props.optionSet as never}
            onPressAddToBag={props.onSaveSize}
            loading={props.isSaveSizeInProgress}
            onSizeGuidePress={props.onSizeGuidePress}
            menuProps={props.sizeSelectorBottomMenu}
            isCTAIconVisible={false}
            isStockValidationEnabled={false}
            isSizeGuideVisible={false}
            safeAreaBottom
            errorTexts={props.errorTexts}
          />
        </AnalyticsProvider>
      </Portal>
      <Portal hostName={BOTTOM_TAB_PORTAL_HOST}>
        <AnalyticsProvider value={analyticsContext}>
          <ActionSheet
            testID="actionSheet"
            title={t('editSize.chooseOption')}
            items={props.editSizeOptions as EditSizeOption[]}
            menuProps={props.editSizeSelectorBottomMenu}
          />
          <MyFitFaqBottomMenu {...props.myFitFaqProps} />
          <MyFitAlternativeRecommendations {...props.myFitRecommendationsProps} />
        </AnalyticsProvider>
      </Portal>
    </View>
  );
});
