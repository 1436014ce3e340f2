/*
 * Draws one store as a card and holds the state its parts share: whether the week is open, and the
 * widest period and time texts measured so far. Today's status is worked out from the store's
 * hours in its market's time zone and shown on the accordion's header; the same zone goes down to
 * the weekday rows so both agree on which day is today. Rows report their drawn widths up through
 * the layout callbacks, the card keeps the largest, and the new widths go back down to every row.
 * Calls and directions are reported to analytics before they are acted on.
 */
import { composeTestID, useAtom, useLocale, useThemeProvider } from '@commerza';
import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { withDayPeriodMarks } from '../../../../base/formatting/dayPeriods';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { isOnGlobe } from '../../../../base/mapPositions';
import { LinearGradient } from '../../../../base/themes';
import { openPhoneNumber } from '../../../offers';
import { useLocationCardAnalytics } from '../../shared/useLocationCardAnalytics';
import { getWorkingTime, marketTimeZone } from '../../storeHours';
import type { StoreLocationRecord } from '../../types';
import { BrandIcon } from './BrandIcon';
import { CustomAccordion } from './CustomAccordion';
import { CustomLocationFooter } from './CustomLocationFooter';
import { closedColourOf, locationCardStylesCreator } from './locationCardStylesCreator';
import { StoreTimeAccordionItem } from './StoreTimeAccordionItem';

export interface LocationCardProps {
  testID?: string;
  location: StoreLocationRecord;
  /**
   * Compared with the location's code, not its name.
   */
  selectedId?: string | null;
  /**
   * The selected border needs both this and a matching selectedId; a selected store in a list
   * without the map looks like any other.
   */
  isMapVisible?: boolean;
  onItemPress?: (location: StoreLocationRecord) => void;
  /**
   * Called on every press of the hours header, on closing the week as well as on opening it.
   */
  onTimePress?: (location: StoreLocationRecord) => void;
  onGetDirectionsPress?: (location: StoreLocationRecord) => void;
}

// Every row of the week gets the widest period and time texts drawn in any row, so the columns line up.
const widest = (held: number, event: LayoutChangeEvent) =>
  Math.max(held, Math.ceil(event.nativeEvent.layout.width));

/** One store of the list: brand, name, address, today's hours (open for the week), call and directions. */
export const LocationCard = memo(function LocationCard({
  testID = 'locationCard',
  location,
  selectedId,
  isMapVisible = false,
  onItemPress,
  onTimePress,
  onGetDirectionsPress,
}: LocationCardProps) {
  const Text = useAtom('TextElement');
  const { t, locale } = useLocale();
  const theme = useThemeProvider();
  const colors = theme.getColors();
  const styles = useStylesCreator(locationCardStylesCreator);
  const { sendCallEvent, sendDirectionsEvent } = useLocationCardAnalytics();
  const [isOpened, setIsOpened] = useState(false);
  // Widths start at zero, so the rows are first placed without room for the period marks and move
  // once their layout has been measured.
  const [openPeriodWidth, setOpenPeriodWidth] = useState(0);
  const [closePeriodWidth, setClosePeriodWidth] = useState(0);
  // The updater form reads the held width, so the callback needs no dependencies and keeps its
  // identity across renders of the memoised rows. Widths only grow: with 18 held, a row measuring
  // 16.4 rounds up to 17 and 18 stays, and an unchanged state value ends the round of renders.
  const onOpenPeriodLayout = useCallback(
    (event: LayoutChangeEvent) => setOpenPeriodWidth((held) => widest(held, event)),
    [],
  );
  const onClosePeriodLayout = useCallback(
    (event: LayoutChangeEvent) => setClosePeriodWidth((held) => widest(held, event)),
    [],
  );
  // Zero is a safe start because a row never uses a column narrower than TIME_WIDTH. A time drawn
  // 50.2 wide is held as 51; the column's minimum then becomes 51, the next layout reports 51, and
  // the value settles.
  const [timeWidth, setTimeWidth] = useState(0);
  const onTimeLayout = useCallback(
    (event: LayoutChangeEvent) => setTimeWidth((held) => widest(held, event)),
    [],
  );
  // The hours are those of the store's market: its day is today, whatever the device's clock says.
  const timeZone = marketTimeZone(location.mainAddress?.countryCode);
  // The status, both times and the two flags below come from this one result, so the header's
  // colour, words and time cannot disagree with each other.
  const working = useMemo(
    () => getWorkingTime(location.storeHours, location.openStatus, timeZone),
    [location.storeHours, location.openStatus, timeZone],
  );
  // Matters for the separate line only when the store has no working hours to show; otherwise the
  // accordion's status carries the message.
  const isTemporaryClosed = location.openStatus === 'TEMPORARY_CLOSED';
  // Closed is tested first, so the soon colour applies only to a store that is open.
  const statusColor = working.isClosed
    ? closedColourOf(theme)
    : working.isSoon
      ? colors.text.accentOpt1
      : colors.text.accent;
  // Must follow the same flag as the time below: a closed store pairs "opens" with its opening
  // time, an open one "closes" with its closing time. A temporarily closed store seen on Sunday,
  // whose Monday starts at 8:00 AM, reads "Opens 8:00 AM".
  const subStatus = working.isClosed ? t('mapClickAndCollect.opens') : t('mapClickAndCollect.closes');
  // When this comes out empty, the header is given an empty sub-status too, so "Opens" or "Closes"
  // never stands without a time.
  const time = withDayPeriodMarks(working.isClosed ? working.openTime : working.closeTime, locale);

  const onHours = useCallback(() => {
    setIsOpened((open) => !open);
    onTimePress?.(location);
  }, [onTimePress, location]);
  // Memoised on the name and number rather than the whole location, so opening the week does not
  // hand the footer a new handler.
  const onCall = useCallback(() => {
    sendCallEvent(location.name);
    openPhoneNumber(location.phoneNumber);
  }, [sendCallEvent, location.name, location.phoneNumber]);
  // The event goes out even when no onGetDirectionsPress was given, since the link's presence
  // depends on the store's position and not on that prop.
  const onDirections = useCallback(() => {
    sendDirectionsEvent(location.name);
    onGetDirectionsPress?.(location);
  }, [sendDirectionsEvent, onGetDirectionsPress, location]);
  // The first test keeps a missing selection from matching a store that has no code, where
  // undefined would equal undefined.
  const selected = Boolean(selectedId) && selectedId === location.code;
  // Decides whether the footer gets a directions handler, and with it whether the link is drawn.
  const hasPlace = isOnGlobe(location);

  return (
    <View testID={testID} style={[styles.card, selected && isMapVisible && styles.selectedCard]}>
      <LinearGradient
        style={styles.gradient}
        colors={[colors.text.accent, colors.text.accentOpt1]}
        angle={90}
      />
      <TouchableOpacity
        testID={composeTestID(testID, 'store')}
        accessibilityRole="button"
        onPress={() => onItemPress?.(location)}
        style={styles.header}
      >
        <BrandIcon url={location.partnerLogo} testID={composeTestID(testID, 'brandIcon')} />
        <View style={styles.headerTexts}>
          <Text testID={composeTestID(testID, 'title')} style={styles.title} numberOfLines={2}>
            {location.name}
          </Text>
          {location.categoryName ? <Text style={styles.subtitle}>{location.categoryName}</Text> : null}
        </View>
      </TouchableOpacity>
      {location.addressString ? (
        <Text testID={composeTestID(testID, 'address')} style={styles.storeLocation}>
          {location.addressString}
        </Text>
      ) : null}
      {location.shortWebSiteURL ? <Text style={styles.website}>{location.shortWebSiteURL}</Text> : null}
      {/* With hours the accordion's status already says so, with the next opening. */}
      {isTemporaryClosed && !location.isLocationWorking ? (
        <View style={styles.temporaryClosedConatiner}>
          <Text testID={composeTestID(testID, 'temporaryClosed')} style={styles.temporaryClosed}>
            {t('mapClickAndCollect.temporaryClosed')}
          </Text>
        </View>
      ) : null}
      {location.isLocationWorking ? (
        <CustomAccordion
          testID={composeTestID(testID, 'hours')}
          status={working.title}
          subStatus={time ? subStatus : ''}
          time={time}
          statusColor={statusColor}
          isOpened={isOpened}
          onOpen={onHours}
        >
          {location.sortedStoreHours.map((item, index) => (
            <StoreTimeAccordionItem
              key={`${item.label ?? ''}_${index}`}
              testID={composeTestID(testID, 'day')}
              item={item}
              openPeriodWidth={openPeriodWidth}
              closePeriodWidth={closePeriodWidth}
              onOpenPeriodLayout={onOpenPeriodLayout}
              onClosePeriodLayout={onClosePeriodLayout}
              timeWidth={timeWidth}
              onTimeLayout={onTimeLayout}
              timeZone={timeZone}
            />
          ))}
        </CustomAccordion>
      ) : null}
      {/* A store without a place on the globe offers no directions. */}
      <CustomLocationFooter onCallPress={onCall} onDirectionPress={hasPlace ? onDirections : undefined} />
    </View>
  );
});
