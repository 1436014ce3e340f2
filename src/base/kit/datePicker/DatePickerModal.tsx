import {
  BrowserDateInput,
  composeTestID,
  ISO_DAY,
  isoDay,
  useAtom,
  useLocale,
  useMolecule,
  useTheme,
} from '@commerza';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

export interface DatePickerModalProps {
  testID?: string;
  /** Open while a day is being chosen. */
  isVisible: boolean;
  /** The day the picker starts at; today when none. */
  date?: Date | null;
  /** The last day that may be picked. */
  maximumDate?: Date;
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The app's date picker: the browser's own date control in a kit dialog, starting at the given day,
 * with no day after the last allowed one, confirmed or cancelled with the given labels.
 */
export const DatePickerModal = memo(function DatePickerModal({
  testID = 'dateTimePickerModal',
  isVisible,
  date,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { locale } = useLocale();
  const { spacing, fontPresets } = useTheme();
  const Modal = useMolecule('Modal');
  const Button = useAtom('Button');
  const TextElement = useAtom('TextElement');
  const last = useMemo(() => isoDay(maximumDate ?? new Date()), [maximumDate]);
  const [day, setDay] = useState('');

  useEffect(() => {
    if (!isVisible) return;
    const start = isoDay(date ?? new Date());
    setDay(start <= last ? start : last);
  }, [isVisible, date, last]);

  const chosen = ISO_DAY.exec(day);
  const confirm = () => {
    if (!chosen || day > last) return;
    onConfirm(new Date(Number(chosen[1]), Number(chosen[2]) - 1, Number(chosen[3])));
  };

  return (
    <Modal visible={isVisible} onClosePress={onCancel} onBackdropPress={onCancel} hideHeader testID={testID}>
      <View style={{ gap: spacing.x4, padding: spacing.x4 }}>
        {title ? (
          <TextElement testID={composeTestID(testID, 'title')} style={fontPresets.bodyBM}>
            {title}
          </TextElement>
        ) : null}
        <BrowserDateInput
          value={day}
          max={last}
          lang={locale}
          label={title}
          testID={composeTestID(testID, 'input')}
          onChange={setDay}
        />
        <View style={{ flexDirection: 'row', gap: spacing.x3 }}>
          <View style={{ flex: 1 }}>
            <Button
              testID={composeTestID(testID, 'cancel')}
              type="secondary"
              text={cancelText}
              onPress={onCancel}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Button
              testID={composeTestID(testID, 'confirm')}
              type="primary"
              text={confirmText}
              disabled={!chosen}
              onPress={confirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});
