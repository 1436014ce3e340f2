/*
 * Shows two read-only date fields and lets one shared picker serve both. Pressing a field records
 * which end is being picked, and that state opens the picker, supplies its date and title, and
 * routes the confirmed day to the matching callback. The chosen dates themselves belong to the
 * parent, which passes them back both as dates for the picker and as formatted text for the
 * fields.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { DEFAULT_DATE_FORMAT } from '../../../base/formatting';
import { DatePickerModal } from '../../../base/kit/datePicker/DatePickerModal';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { fromToDateFilterStylesCreator } from './filtersStylesCreators';

export interface FromToDateFilterProps {
  testID?: string;
  fromDate: Date | null;
  /**
   * Shown in the field as given, while `fromDate` goes to the picker. The parent has to keep the
   * two in step, or the field and the calendar would show different days.
   */
  formattedFromDate: string;
  toDate: Date | null;
  formattedToDate: string;
  onChangeFromDate: (date: Date) => void;
  onChangeToDate: (date: Date) => void;
}

type End = 'from' | 'to';

/** The from and to days, each opening the one picker for its end; no day after today. */
export const FromToDateFilter = memo(function FromToDateFilter({
  testID,
  fromDate,
  formattedFromDate,
  toDate,
  formattedToDate,
  onChangeFromDate,
  onChangeToDate,
}: FromToDateFilterProps) {
  const styles = useStylesCreator(fromToDateFilterStylesCreator);
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  // Null means the picker is closed, so no separate visibility flag can disagree with the chosen
  // end.
  const [picking, setPicking] = useState<End | null>(null);
  // Today, taken once when the filter is first shown.
  const [today] = useState(() => new Date());
  const placeholder = String(DEFAULT_DATE_FORMAT).toLowerCase();

  const field = useCallback(
    (end: End) => {
      // texts: myTransactionsFilters.dateFilter.fromDateLabel myTransactionsFilters.dateFilter.toDateLabel
      const label = t(`myTransactionsFilters.dateFilter.${end === 'from' ? 'fromDateLabel' : 'toDateLabel'}`);
      // Used by both the field area and the icon. A press that reaches both sets the same end
      // twice, which changes nothing.
      const open = () => setPicking(end);
      return (
        // The field's area opens the picker; the calendar icon is the control a keyboard reaches.
        <View
          key={end}
          style={styles.field}
          testID={composeTestID(testID, `${end}Field`)}
          {...({ onClick: open } as object)}
        >
          <View>
            <TextInput
              label={label}
              value={end === 'from' ? formattedFromDate : formattedToDate}
              placeholder={placeholder}
              editable={false}
              iconRight="Calendar"
              style={styles.input}
              onRightIconPress={open}
              testID={composeTestID(testID, `${end}Input`)}
            />
          </View>
        </View>
      );
    },
    [t, styles, testID, formattedFromDate, formattedToDate, placeholder, TextInput],
  );

  // The fields are passed as an array, which is why each carries its end as `key`.
  const bottom = useMemo(
    () => <View style={styles.fields}>{[field('from'), field('to')]}</View>,
    [styles, field],
  );
  // The picker is closed before the parent hears of the date. With no end being picked, a
  // confirmation reaches neither callback.
  const confirm = (date: Date) => {
    const end = picking;
    setPicking(null);
    if (end === 'from') onChangeFromDate(date);
    else if (end === 'to') onChangeToDate(date);
  };

  // While closed, the picker gets a null date and an empty title. Opening it for the 'to' end
  // gives it `toDate` and the "to" label, so nothing from an earlier 'from' pick carries over in
  // these props. Cancelling resets the end alone and leaves both dates as they were.
  return (
    <View testID={testID}>
      <ListItem
        testID={composeTestID(testID, 'listItem')}
        title={<TextElement style={styles.title}>{t('myTransactionsFilters.dateFilter.title')}</TextElement>}
        withDivider
        bottomElement={bottom}
      />
      <DatePickerModal
        testID={composeTestID(testID, 'dateTimePickerModal')}
        isVisible={picking !== null}
        date={picking === 'from' ? fromDate : picking === 'to' ? toDate : null}
        maximumDate={today}
        title={
          picking
            ? t(`myTransactionsFilters.dateFilter.${picking === 'from' ? 'fromDateLabel' : 'toDateLabel'}`)
            : ''
        }
        confirmText={t('myTransactionsFilters.dateFilter.datePickerPositiveButton')}
        cancelText={t('myTransactionsFilters.dateFilter.datePickerNegativeButton')}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
});
