/*
 * Draws the booking step and keeps no state of its own: the date, the active slot and the saving
 * flag come in as props, and taps go out through callbacks. A tapped date goes to setSelectedDate,
 * a tapped row to setActiveTimeSlot, and the bar's button to handleSaveTimeSlot. The caller has to
 * answer a new date with that date's slots, since nothing here filters them.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { DeliveryTimeSlotRecord } from './scheduleSelectors';

/**
 * Every prop is optional: dates and slots default to empty arrays, and a date tapped without
 * setSelectedDate is dropped.
 */
export interface SecureCheckoutDeliveryScheduleTemplateProps {
  selectedDate?: string | null;
  setSelectedDate?: (date: string) => void;
  availableDates?: string[];
  selectedDayAvailableTimeSlots?: readonly DeliveryTimeSlotRecord[];
  /**
   * Matched to a row by resourceExternalId, not by object, so a copy of the slot from a newer load
   * still marks its row.
   */
  activeTimeSlot?: DeliveryTimeSlotRecord | null;
  setActiveTimeSlot?: (slot: DeliveryTimeSlotRecord) => void;
  handleSaveTimeSlot?: () => void;
  isSaveTimeSlotLoading?: boolean;
  /**
   * One price for the whole schedule, repeated in each row.
   */
  deliveryPrice?: string;
  snackbarProps?: SnackbarHandle;
}

/**
 * Shared by the calendar, the rows and the save button, so a row has to be told apart by its role
 * or title.
 */
const TEST_ID = 'deliveryScheduling';

/** The calendar of offered dates, the chosen date's slots as radio rows, and the bar that saves. */
export const SecureCheckoutDeliveryScheduleTemplate = memo(function SecureCheckoutDeliveryScheduleTemplate({
  selectedDate,
  setSelectedDate,
  availableDates = [],
  selectedDayAvailableTimeSlots = [],
  activeTimeSlot,
  setActiveTimeSlot,
  handleSaveTimeSlot,
  isSaveTimeSlotLoading = false,
  deliveryPrice,
  snackbarProps,
}: SecureCheckoutDeliveryScheduleTemplateProps) {
  const styles = useTemplateStyles('secureCheckoutDeliveryScheduleTemplateStylesCreator');
  const { t } = useLocale();
  const Calendar = useMolecule('Calendar');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  const TextElement = useAtom('TextElement');

  // Row titles join the slot's times, so 09:00 and 12:00 give 09:00-12:00, and a missing time
  // leaves its side of the dash blank. The slot ids double as React keys and must differ within
  // one date.
  return (
    <View style={styles.container} testID="secureCheckoutDeliveryScheduleTemplate">
      <ScrollView contentContainerStyle={styles.content}>
        <TextSectionTitle
          title={t('secureCheckout.deliveryScheduleTitle')}
          alignment="left"
          containerStyle={styles.title}
        />
        <View style={styles.calendar}>
          <Calendar
            selected={selectedDate}
            onSelect={(date: unknown) => setSelectedDate?.(String(date))}
            activeDates={availableDates}
            testID={TEST_ID}
          />
        </View>
        {selectedDayAvailableTimeSlots.map((slot) => (
          <ListItem
            key={slot.resourceExternalId}
            type="radio"
            testID={TEST_ID}
            item={slot}
            active={slot.resourceExternalId === activeTimeSlot?.resourceExternalId}
            onPress={setActiveTimeSlot}
            withDivider
            title={`${slot.startTime ?? ''}-${slot.endTime ?? ''}`}
            titleStyle={styles.slotTime}
            renderRightElement={
              <View style={styles.priceContainer}>
                <TextElement style={styles.price} testID={composeTestID(TEST_ID, 'price')}>
                  {deliveryPrice}
                </TextElement>
              </View>
            }
          />
        ))}
      </ScrollView>
      {snackbarProps ? <Snackbar {...snackbarProps} testID="deliveryScheduleSnackbar" /> : null}
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{
          text: t('secureCheckout.deliveryScheduleSave'),
          onPress: handleSaveTimeSlot,
          loading: isSaveTimeSlotLoading,
          testID: TEST_ID,
        }}
      />
    </View>
  );
});
