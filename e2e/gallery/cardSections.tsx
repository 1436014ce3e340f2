// Cards and bars: the bottom action bar, banners, order progress, loyalty tiers and offers.
import { useState } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { useTheme } from '@commerza/src/presentationals/theme';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { noop, WIDE_PICTURE, type SectionRender } from './galleryParts';
import type { Samples } from './samples';

/**
 * Every component here finds its piece by name in the registry and fills it from the samples `s`,
 * which the caller supplies, so texts change with the samples and not in this code. Pieces with
 * several looks are drawn more than once with different props, each under its own testID. Presses
 * go to `noop`, except for the favourite mark of the offer, which holds the only state. The map at
 * the end ties each component to its section key.
 */
function BottomBars({ s }: { s: Samples }) {
  const BottomBar = useMolecule('BottomBar');
  // Only the gap before the sub-label needs the theme. It is set as a start margin, which follows
  // the reading direction, so it falls between the two texts in Arabic as well.
  const { spacing } = useTheme();
  // The first bar leaves `itemVariantsDirection` out and so shows the component's default
  // direction, with labels and a foot note. The second asks for a column and has the two buttons
  // alone.
  return (
    <View style={{ gap: 12 }}>
      <BottomBar
        testID="gallery.bottomBar.row"
        labelOptions={{
          label: s.total,
          subLabel: s.vatIncluded,
          // The label row sets its two texts side by side with no space of their own.
          subLabelStyle: { marginStart: spacing.x1 },
          rightLabel: s.totalPrice,
        }}
        primaryButtonProps={{ text: s.checkout, onPress: noop }}
        secondaryItemVariant={{
          type: 'button',
          props: { text: s.saveForLater, type: 'secondary', onPress: noop },
        }}
        footNote={s.deliveryNote}
      />
      <BottomBar
        testID="gallery.bottomBar.column"
        itemVariantsDirection="column"
        primaryButtonProps={{ text: s.checkout, onPress: noop }}
        secondaryItemVariant={{
          type: 'button',
          props: { text: s.saveForLater, type: 'secondary', onPress: noop },
        }}
      />
    </View>
  );
}

/**
 * Type and icon are paired by hand for each notice, so a change to one needs a look at the other.
 * The optional props are spread over the four: only the informational one has an action, and only
 * the positive one sets `alignItems`.
 */
function Notifications({ s }: { s: Samples }) {
  const Notification = useMolecule('Notification');
  return (
    <View style={{ gap: 8 }}>
      <Notification
        testID="gallery.notification.informational"
        type="informational"
        iconName={ICON_TYPES.Info}
        message={s.infoMessage}
        actionName={s.learnMore}
        onActionPress={noop}
      />
      <Notification
        testID="gallery.notification.positive"
        type="positive"
        iconName={ICON_TYPES.Confirmation}
        message={s.positiveMessage}
        alignItems="center"
      />
      <Notification
        testID="gallery.notification.warning"
        type="warning"
        iconName={ICON_TYPES.Warning}
        message={s.warningMessage}
      />
      <Notification
        testID="gallery.notification.negative"
        type="negative"
        iconName={ICON_TYPES.Error}
        message={s.negativeMessage}
      />
    </View>
  );
}

/**
 * Both cards share one picture and the 2:1 ratio, so what differs is the content. The first leaves
 * `contentPosition` at its default and has a button; the second sets it over the media and has a
 * hyperlink. Button and hyperlink each take a handler separate from the card's own press.
 */
function BannerCards({ s }: { s: Samples }) {
  const BannerCard = useOrganism('BannerCard');
  return (
    <View style={{ gap: 16 }}>
      <BannerCard
        testID="gallery.bannerCard.below"
        mediaUrl={WIDE_PICTURE}
        imageAspectRatio="2:1"
        tagline={s.bannerTagline}
        header={s.bannerHeader}
        description={s.bannerText}
        buttonText={s.shopNow}
        item={{ id: 'spring' }}
        onPress={noop}
        onButtonPress={noop}
      />
      <BannerCard
        testID="gallery.bannerCard.over"
        mediaUrl={WIDE_PICTURE}
        imageAspectRatio="2:1"
        contentPosition="overMediaBottom"
        header={s.bannerOverHeader}
        description={s.bannerOverText}
        hyperlinkText={s.viewTerms}
        onHyperlinkPress={noop}
        item={{ id: 'sale' }}
        onPress={noop}
      />
    </View>
  );
}

/**
 * The two forms are told their progress in different ways. The timeline takes plain steps and one
 * `currentStepIndex`, while the stepper has no index and each step carries its state in `type`.
 * Moving the stepper on therefore means changing the types of the steps themselves.
 */
function OrderProgressCards({ s }: { s: Samples }) {
  const OrderProgressCard = useOrganism('OrderProgressCard');
  const { colors } = useTheme();
  // The samples hold each timeline step as a [title, subnote] pair, turned into an object below.
  // The step indexes 1 and 2 are fixed numbers, so they need checking if the sample list gets
  // shorter or changes order.
  return (
    <View style={{ gap: 24 }}>
      <OrderProgressCard
        testID="gallery.orderProgress.timeline"
        statusTitle={s.orderPlaced}
        statusDescription={s.orderPlacedText}
        isPendingPaymentStatus
        steps={s.orderSteps.map(([title, subnote]) => ({ title, subnote }))}
        currentStepIndex={1}
        showPhoneNumberSection
        storePhoneNumberButtonStepIndex={2}
        storePhoneNumber="+97140000000"
        openDialer={noop}
      />
      <OrderProgressCard
        testID="gallery.orderProgress.stepper"
        type="stepper"
        steps={[
          {
            type: 'passedActive',
            label: s.stepOrdered,
            subLabel: s.stepOrderedDate,
            // As real callers draw it: a small light check inside the filled circle.
            iconSize: 10,
            iconColor: colors.text.stepper.active,
          },
          { type: 'active', label: s.stepShipped },
          { type: 'default', label: s.stepDelivered },
        ]}
      />
    </View>
  );
}

/**
 * Each tier is a [title, subtitle, points] triple, drawn in sample order. The title is the React
 * key and must be unique within a language. The card at index 1 is the active one, so with fewer
 * than two tiers none would be.
 */
function TierCards({ s }: { s: Samples }) {
  const TierCard = useMolecule('TierCard');
  // Each card sits in a wrapper with `flex: 1`, which shares the row's width equally whatever the
  // length of the texts.
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {s.tiers.map(([title, subtitle, points], index) => (
        <View key={title} style={{ flex: 1 }}>
          <TierCard
            testID={`gallery.tierCard${index}`}
            cardTitle={title}
            cardSubtitle={subtitle}
            pointInformation={points}
            isActive={index === 1}
            iconName={ICON_TYPES.RatingFilled}
            iconSize={24}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The summary takes its status and progress texts through its own props, and the two smaller
 * pieces are then drawn alone below it. The progress texts are the same samples in both places, so
 * an edit to them shows twice.
 */
function OfferSummaries({ s }: { s: Samples }) {
  const OfferSummary = useMolecule('OfferSummary');
  const OfferStatus = useMolecule('OfferStatus');
  const OfferProgress = useMolecule('OfferProgress');
  // Starts selected. The press handler flips the latest value through an updater function, so two
  // presses before a render go true, false, true instead of both writing false.
  const [favourite, setFavourite] = useState(true);
  return (
    <View style={{ gap: 16 }}>
      <OfferSummary
        testID="gallery.offerSummary"
        chips={[{ title: s.doublePoints }, { title: s.endsSoon }]}
        summaryTitle={s.offerTitle}
        summaryDescription={s.offerText}
        onFavouritePress={() => setFavourite((current) => !current)}
        isFavouriteSelected={favourite}
        statusLabel={s.offerStatus}
        statusSubLabel={s.offerValid}
        statusButtonText={s.activate}
        onStatusButtonPress={noop}
        offerProgressProps={{ primaryText: s.progressDone, secondaryText: s.progressLeft }}
      />
      <OfferStatus
        testID="gallery.offerStatus"
        withTopDivider
        label={s.rewardReady}
        subLabel={s.rewardReadyText}
        buttonLabel={s.use}
        isButtonRounded
        onPress={noop}
      />
      <OfferProgress
        testID="gallery.offerProgress"
        primaryText={s.progressDone}
        secondaryText={s.progressLeft}
      />
    </View>
  );
}

/**
 * `satisfies` checks each value against SectionRender yet keeps the exact keys in the type. A
 * `Record<string, SectionRender>` annotation would widen them to any string.
 */
export const cardSections = {
  bottomBar: BottomBars,
  notifications: Notifications,
  bannerCard: BannerCards,
  orderProgressCard: OrderProgressCards,
  tierCards: TierCards,
  offerSummary: OfferSummaries,
} satisfies Record<string, SectionRender>;
