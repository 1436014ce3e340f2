// Test helpers of the list rows: probes for the icon and divider atoms that show what they were
// given, and a set-up that registers the row family.
import { Text, View } from 'react-native';
import type { ComponentMap } from '../../../registry/types';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../../theme/defaultColors';
import { listItemMolecules, listItemMoleculeStyles } from '../index';
import type { ReactElement } from 'react';

/** Shows name, colour and size, so a test reads which icon was asked for. */
export function IconProbe({ name, color, size, testID = 'icon' }: Record<string, any>) {
  return <Text testID={testID}>{`${name}|${color ?? ''}|${size ?? ''}`}</Text>;
}

export function DividerProbe({ color, variant, testID = 'divider' }: Record<string, any>) {
  return (
    <View testID={testID} accessibilityLabel={`divider ${color ?? 'default'} ${variant ?? 'horizontal'}`} />
  );
}

export const colors = defaultColors;

/** A colour as the browser reads it back from an inline style. */
export async function setUpRows({
  language = 'en',
  atoms = {},
  molecules = {},
  translations = {},
}: {
  language?: 'en' | 'ar';
  atoms?: ComponentMap;
  molecules?: ComponentMap;
  translations?: Record<string, unknown>;
} = {}) {
  await setUpKit({
    language,
    translations,
    uiComponents: {
      customAtomsMap: { Icon: IconProbe, Divider: DividerProbe, ...atoms },
      customMoleculesMap: { ...listItemMolecules, ...molecules },
      customMoleculesStyles: listItemMoleculeStyles,
    },
  });
}

export async function renderRow(ui: ReactElement, options: Parameters<typeof setUpRows>[0] = {}) {
  await setUpRows(options);
  return renderWithKit(ui);
}
