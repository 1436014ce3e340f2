/*
 * Draws the account page from props alone: an outer list whose entries are sections, each holding
 * an inner list of rows, with the header as the outer list's top component. The kora flag is read
 * once around the outer list and handed on, so the divider and the header's widget agree. Presses
 * go back through the callbacks in the props, and a message handed over is shown by an effect
 * after the page is drawn. The header switches between the guest block and the signed-in parts,
 * and loyalty downtime changes both the header and the rows.
 */
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { isAndroid } from '@commerza/core/platform/platform';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { SIGN_OUT_ROUTE, type MyAccountItem, type MyAccountSection } from '../items';
import type { BenefitRecord as Benefit } from '@commerza/features/welkoMember';
import type { KoraWidgetProps } from '../koraWidget/useKoraWidget';
import { BenefitsCarousel } from './BenefitsCarousel';
import { GuestUserBlock } from './GuestUserBlock';

/**
 * Upper bound on the cards in the header's carousel: with 12 benefits the first 10 are drawn in
 * their given order, with 4 all of them are.
 */
export const MAX_CAROUSEL_BENEFITS = 10;
/**
 * Applies to the page's own snackbar only; the birthday snackbar is drawn by the screen and does
 * not get this value.
 */
export const MY_ACCOUNT_SNACKBAR_TIMEOUT_MS = 5000;
/**
 * Kept outside the component so that each render passes the same array.
 */
const JOIN_KORA = ['joinKora'];

/**
 * Most of these values are only passed on to the header, which receives the whole props object. A
 * new header value therefore needs a field here and a line in HeaderBlock, but no change in the
 * template's body.
 */
export interface MyAccountTemplateProps {
  items: readonly MyAccountSection[];
  onItemPress: (item: MyAccountItem) => void;
  isAuthorized: boolean;
  snackbarProps: SnackbarHandle;
  /** A message another screen handed over, shown once in the page's snackbar. */
  snackbarMessage?: { type: string; title: string; description?: string; iconName?: string } | null;
  firstName?: string;
  lastName?: string;
  /**
   * Called from the guest block; it sets the flag that useMyAccount returns as
   * isGuestBlockLoading, which keeps the page covered for a guest.
   */
  setLoadingWebView: (loading: boolean) => void;
  /**
   * The full list; the header cuts it to MAX_CAROUSEL_BENEFITS itself.
   */
  benefits: readonly Benefit[];
  isLoyaltyParticipant: boolean;
  onViewAllPress: () => void;
  onCardPress: (benefit: Benefit) => void;
  pointsTotalValue?: number | string;
  summaryMessage?: string;
  progressPercents?: number;
  intermediatePointsPercents?: readonly number[];
  /**
   * Without it the membership button is not drawn, even for a loyalty participant.
   */
  identifierNumber?: string;
  onViewMembershipIdPressed: () => void;
  currentTier?: string;
  isPlusTierParticipant?: boolean;
  isVoucherLimitReached?: boolean;
  myAccountDataRefreshing?: boolean;
  guestUserBlockButtonsSetProps: { buttons: ButtonProps[]; [setting: string]: unknown };
  isLoyaltyDowntime: boolean;
  koraWidgetProps: KoraWidgetProps;
  /**
   * An empty string when there is no image, since the screen's hook replaces null before passing
   * it on.
   */
  guestUserBlockImageUrl: string;
  guestUserBlockListIcons: readonly string[];
  html: string;
  css: string;
  onWebviewNavigationHandle?: (event: any) => void;
  /**
   * The modal keeps no open state here: it stays visible until the owner of this prop turns it
   * false. Left out, it counts as false.
   */
  showMemberModal?: boolean;
  onPrivacyPolicyPress?: () => void;
  onTermsAndConditionsPress?: () => void;
  onJoinUsPress?: () => void;
  onAboutOurMembershipPress?: () => void;
  onContactUs?: () => void;
}

/**
 * Keys are strings, so the ids are converted. Section ids must differ within the page and row ids
 * within their section, or React would confuse the entries.
 */
const sectionKey = (section: MyAccountSection) => String(section.id);
const rowKey = (item: MyAccountItem) => String(item.id);

/** The account page: the header block, then one block of rows per section, the modal and the snackbar. */
export const MyAccountTemplate = memo(function MyAccountTemplate(props: MyAccountTemplateProps) {
  // Only the values this body needs are taken out; props stays whole because HeaderBlock is given
  // all of it.
  const {
    items,
    onItemPress,
    isAuthorized,
    snackbarProps,
    isLoyaltyDowntime,
    showMemberModal = false,
    onJoinUsPress,
  } = props;
  const styles = useTemplateStyles('myAccountStylesCreator');
  const { t } = useLocale();
  const { colors } = useTheme();
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const Modal = useMolecule('Modal');
  const Snackbar = useMolecule('Snackbar');
  const Icon = useAtom('Icon');
  const Chips = useAtom('Chips');
  const TabBarBottomOffset = useAtom('TabBarBottomOffset');
  const MembershipModalContent = useOrganism('MembershipModalContent');
  // A lone section is drawn without its top margin and without the list's top divider.
  const single = items.length === 1;
  const { snackbarMessage } = props;
  // Runs after the render, when the snackbar below is already mounted, and again whenever either
  // dependency changes identity. The message must therefore keep the same object between renders,
  // which useMyAccount ensures by memoising it on its texts; a fresh object each time would show
  // it again.
  useEffect(() => {
    if (snackbarMessage) snackbarProps.show(snackbarMessage);
  }, [snackbarMessage, snackbarProps]);

  // Memoised because renderSection depends on it: a new function here gives a new renderSection,
  // and with it new render props for both levels of lists. Anything the row reads from outside
  // must be in the dependency list, or rows would keep drawing old values.
  const renderRow = useCallback(
    (item: MyAccountItem) => {
      // Only loyalty rows are affected by downtime. Such a row loses its press handler and
      // navigation arrow, gets a greyed icon and shows the offline chip; a row with isLoyaltyRoute
      // undefined gives false and stays pressable. The sign-out row has no arrow in either state,
      // as it opens no screen.
      const disabled = Boolean(item.isLoyaltyRoute) && isLoyaltyDowntime;
      return (
        <ListItem
          item={item}
          title={item.title}
          testID="navigation_row"
          onPress={disabled ? undefined : () => onItemPress(item)}
          disabled={disabled}
          withDisabledStyles={disabled}
          withNavigationIcon={!disabled && item.route !== SIGN_OUT_ROUTE}
          renderLeftElement={
            <View style={styles.rowIcon}>
              <Icon name={item.iconName} size={24} color={disabled ? colors.text.disabled : undefined} />
            </View>
          }
          renderRightElement={
            disabled ? (
              <Chips type="informational-warning" title={t('error_view.temporarily_offline')} />
            ) : undefined
          }
        />
      );
    },
    [Chips, Icon, ListItem, colors.text.disabled, isLoyaltyDowntime, onItemPress, styles.rowIcon, t],
  );

  // Each section is a list of its own inside the outer one, with bouncing off at both levels so
  // the page moves as one.
  const renderSection = useCallback(
    (section: MyAccountSection) => (
      <View style={single ? styles.sectionSingle : styles.section}>
        <List
          items={section.rows}
          keyExtractor={rowKey}
          renderRow={renderRow}
          bounces={false}
          showBottomDivider={false}
          testID="myAccountList"
        />
      </View>
    ),
    [List, renderRow, single, styles.section, styles.sectionSingle],
  );

  // The top divider needs more than one section and either a guest or the kora flag. A guest with
  // 3 sections gets it, a signed-in user with 3 sections and the flag off does not, and a single
  // section never does.
  return (
    <View style={styles.container}>
      <FeatureToggleCondition flags={JOIN_KORA}>
        {(isKoraOn) => (
          <List
            items={items}
            keyExtractor={sectionKey}
            renderRow={renderSection}
            bounces={false}
            style={styles.list}
            testID="myAccountList"
            showTopDivider={(!isAuthorized || isKoraOn) && !single}
            headerComponent={<HeaderBlock {...props} isKoraOn={isKoraOn} />}
            bottomComponent={<TabBarBottomOffset />}
          />
        )}
      </FeatureToggleCondition>
      <Modal visible={showMemberModal} onClosePress={onJoinUsPress} onBackdropPress={onJoinUsPress}>
        <MembershipModalContent
          onPrivacyPolicyPress={props.onPrivacyPolicyPress}
          onTermsAndConditionsPress={props.onTermsAndConditionsPress}
          onJoinUsPress={onJoinUsPress}
          onAboutOurMembershipPress={props.onAboutOurMembershipPress}
          onContactUs={props.onContactUs}
        />
      </Modal>
      <Snackbar {...snackbarProps} testID="myAccount_snackbar" timeoutMs={MY_ACCOUNT_SNACKBAR_TIMEOUT_MS} />
    </View>
  );
});

/**
 * Picks one of two headers by isAuthorized. A guest gets only the guest block. A signed-in user
 * gets the name header, preceded by a warning during loyalty downtime; the balance card and
 * carousel also need loyalty participation, and the carousel at least one benefit. The kora widget
 * follows either header and depends on the flag alone. The carousel is inverted only when three
 * things hold together: exactly one card, a right-to-left language and Android.
 */
function HeaderBlock(props: MyAccountTemplateProps & { isKoraOn: boolean }) {
  const styles = useTemplateStyles('myAccountStylesCreator');
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();
  const Notification = useMolecule('Notification');
  const KoraWidget = useMolecule('KoraWidget');
  const Button = useAtom('Button');
  const HeaderWithAvatar = useOrganism('HeaderWithAvatar');
  const LoyaltyBalanceCard = useOrganism('LoyaltyBalanceCard');
  const { isAuthorized, isLoyaltyParticipant, benefits, identifierNumber, isKoraOn } = props;
  // slice copies, so the benefits prop is left untouched. An empty list gives an empty copy, and
  // the length check below then leaves the carousel out.
  const carousel = benefits.slice(0, MAX_CAROUSEL_BENEFITS);
  return (
    <View style={styles.header}>
      {isAuthorized ? (
        <>
          {props.isLoyaltyDowntime ? (
            <View style={styles.warning}>
              <Notification
                type="warning"
                message={t('common.messages.loyaltyApiDown')}
                iconName="Warning"
                iconColor={colors.icons.default}
                testID="loyaltyDowntimeWarning"
              />
            </View>
          ) : null}
          <HeaderWithAvatar firstName={props.firstName} lastName={props.lastName} />
          {isLoyaltyParticipant ? (
            <>
              <LoyaltyBalanceCard
                testID="loyaltyBalanceCard"
                pointsTotal={props.pointsTotalValue}
                summaryMessage={props.summaryMessage}
                progress={props.progressPercents}
                intermediatePoints={props.intermediatePointsPercents}
                identifierNumber={identifierNumber}
                currentTier={props.currentTier}
                isPlusTierParticipant={props.isPlusTierParticipant}
                isVoucherLimitReached={props.isVoucherLimitReached}
                refreshing={props.myAccountDataRefreshing}
              />
              {identifierNumber ? (
                <View style={styles.membershipButton}>
                  <Button
                    type="secondary"
                    text={t('myAccount.viewMembershipId')}
                    onPress={props.onViewMembershipIdPressed}
                    testID="viewMembershipIDButton"
                  />
                </View>
              ) : null}
            </>
          ) : null}
          {isLoyaltyParticipant && carousel.length > 0 ? (
            <BenefitsCarousel
              testID="benefitsCarousel"
              data={carousel}
              onViewAllPress={props.onViewAllPress}
              onCardPress={props.onCardPress}
              refreshing={props.myAccountDataRefreshing}
              inverted={carousel.length === 1 && isRTL && isAndroid}
            />
          ) : null}
        </>
      ) : (
        <GuestUserBlock
          testID="myAccountGuestUserBlock"
          buttonsSetProps={props.guestUserBlockButtonsSetProps}
          html={props.html}
          css={props.css}
          setLoadingWebView={props.setLoadingWebView}
          imageUrl={props.guestUserBlockImageUrl}
          listIcons={props.guestUserBlockListIcons}
          onWebviewNavigationHandle={props.onWebviewNavigationHandle}
        />
      )}
      {isKoraOn ? <KoraWidget {...props.koraWidgetProps} testID="koraWidget" /> : null}
    </View>
  );
}
