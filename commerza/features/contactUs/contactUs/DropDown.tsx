/*
 * Draws a labelled field that opens a list of options beneath it and reports the chosen value by
 * field name. Whether the list is open is local state, but the parent holds the name of the one
 * open dropdown and passes it to each of them. Opening reports the own name, closing reports an
 * empty one, and a dropdown that sees another name there closes itself.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { DropDownItem } from '../types';

export function DropDownArrowDownIcon() {
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  return <Icon name="Chevron Down" color={colors.icons.default} />;
}

export function DropDownArrowUpIcon() {
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  return <Icon name="Chevron Up" color={colors.icons.default} />;
}

/**
 * The parent must store what onOpen reports and pass it back as activeDropDown. If it did not, a
 * list would close right after opening, because its own name would never come back.
 */
export interface DropDownProps {
  value?: string;
  items: readonly DropDownItem[];
  fieldName: string;
  testID: string;
  labelWithStar?: boolean;
  setValue: (field: string, value: string) => void;
  label: string;
  activeDropDown: string;
  onOpen: (fieldName: string) => void;
}

/** One dropdown of the cascade: a field that opens its list in the flow below it. */
export const DropDown = memo(function DropDown({
  value = '',
  items,
  fieldName,
  testID,
  labelWithStar = false,
  setValue,
  label,
  activeDropDown,
  onOpen,
}: DropDownProps) {
  const styles = useTemplateStyles('contactUsStylesCreator');
  const TextElement = useAtom('TextElement');
  const { isRTL } = useLocale();
  const [open, setOpen] = useState(false);

  // Another dropdown opened: this one closes without reporting, so the other stays the open one.
  useEffect(() => {
    // With feedback open, pressing type makes the active name "type", and feedback closes here.
    // Calling onOpen('') as well would wipe out "type" and close that list too.
    if (open && activeDropDown !== fieldName) setOpen(false);
  }, [activeDropDown, fieldName, open]);

  const toggle = useCallback(() => {
    // Worked out once, so the local state and the name reported to the parent cannot disagree.
    // Both updates happen in one press and are batched, so the effect does not see an open list
    // with the old active name.
    const next = !open;
    setOpen(next);
    onOpen(next ? fieldName : '');
  }, [fieldName, onOpen, open]);

  const choose = useCallback(
    (item: DropDownItem) => {
      // The option's value is stored, not its label, so the form does not depend on the language.
      setValue(fieldName, item.value);
      setOpen(false);
      onOpen('');
    },
    [fieldName, onOpen, setValue],
  );

  // A value with no matching option, such as a reason just emptied, leaves the field blank and its
  // accessibility label without a choice.
  const chosen = items.find((item) => item.value === value);
  // Alignment is set explicitly from the locale's direction, for the field and its options alike.
  const direction = { textAlign: isRTL ? 'right' : 'left' } as const;
  return (
    <View style={open ? styles.dropdownOpen : undefined}>
      <TextElement style={styles.label}>
        {label}
        {labelWithStar ? <TextElement style={styles.star}> *</TextElement> : null}
      </TextElement>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, chosen?.label].filter(Boolean).join(', ')}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.pickerField, open ? styles.pickerFieldOpen : null]}
      >
        <TextElement style={[styles.pickerText, direction]}>{chosen?.label ?? ''}</TextElement>
        {open ? <DropDownArrowUpIcon /> : <DropDownArrowDownIcon />}
      </Pressable>
      {open ? (
        <View style={styles.pickerList} testID={composeTestID(testID, 'list')}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={composeTestID(testID, item.value)}
              accessibilityRole="menuitem"
              onPress={() => choose(item)}
              style={styles.pickerItem}
            >
              <TextElement style={[styles.pickerItemText, direction]}>{item.label}</TextElement>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
