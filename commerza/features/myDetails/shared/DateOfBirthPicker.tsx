import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry/lookups';
import {
  BrowserDateInput,
  ISO_DAY,
  isoDay,
} from '@commerza/src/presentationals/atoms/inputs/BrowserDateInput';
import { parseDateOfBirth } from '../validation';

export interface DateOfBirthPickerProps {
  visible: boolean;
  /** The field's text, "DD/MM/YYYY" or anything the member typed. */
  value: string;
  /** Called with the chosen day as "DD/MM/YYYY". */
  onConfirm: (text: string) => void;
  onCancel: () => void;
  /** The last day that may be chosen; today unless told. */
  maximumDate?: Date;
  testID?: string;
}

/**
 * The date of birth's picker: the browser's own date control in a kit dialog, set to the field's day,
 * with no day after the last allowed one, and the chosen day shown in the app's language.
 */
export const DateOfBirthPicker = memo(function DateOfBirthPicker({
  visible,
  value,
  onConfirm,
  onCancel,
  maximumDate,
  testID = 'dateTimePickerModal',
}: DateOfBirthPickerProps) {
  const { t, locale } = useLocale();
  const { spacing, fontPresets } = useTheme();
  const Modal = useMolecule('Modal');
  const Button = useAtom('Button');
  const TextElement = useAtom('TextElement');
  const last = useMemo(() => isoDay(maximumDate ?? new Date()), [maximumDate]);
  const [day, setDay] = useState('');

  // Each opening starts from the field's day, kept within the allowed days.
  useEffect(() => {
    if (!visible) return;
    const current = parseDateOfBirth(value);
    const iso = current ? isoDay(current) : '';
    setDay(iso && iso <= last ? iso : '');
  }, [visible, value, last]);

  const chosen = ISO_DAY.exec(day);
  const shown = chosen
    ? new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(
        new Date(Number(chosen[1]), Number(chosen[2]) - 1, Number(chosen[3])),
      )
    : '';
  const confirm = () => {
    if (!chosen || day > last) return;
    onConfirm(`${chosen[3]}/${chosen[2]}/${chosen[1]}`);
  };

  return (
    <Modal visible={visible} onClosePress={onCancel} onBackdropPress={onCancel} hideHeader testID={testID}>
      <View style={{ gap: spacing.x4, padding: spacing.x4 }}>
        <TextElement testID={composeTestID(testID, 'title')} style={fontPresets.bodyBM}>
          {t('memberContactForm.dob')}
        </TextElement>
        <BrowserDateInput
          value={day}
          max={last}
          lang={locale}
          label={t('memberContactForm.dob')}
          testID={composeTestID(testID, 'input')}
          onChange={setDay}
        />
        <TextElement testID={composeTestID(testID, 'chosen')} style={fontPresets.bodyRS}>
          {shown}
        </TextElement>
        <View style={{ flexDirection: 'row', gap: spacing.x3 }}>
          <View style={{ flex: 1 }}>
            <Button
              testID={composeTestID(testID, 'cancel')}
              type="secondary"
              text={t('memberContactForm.cancel')}
              onPress={onCancel}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Button
              testID={composeTestID(testID, 'confirm')}
              type="primary"
              text={t('memberContactForm.confirm')}
              disabled={!chosen}
              onPress={confirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});
