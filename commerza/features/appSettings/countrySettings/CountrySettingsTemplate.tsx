/*
 * Draws the market page by handing its props to the shared selection list with this page's styles.
 * The props have no applyRTL, so the list falls back to its default of false and the rows are not
 * mirrored.
 */
import { memo } from 'react';
import { useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SelectionItem } from '@commerza/features/countries';
import { SettingsSelectionList } from '../shared/SettingsSelectionList';

export interface CountrySettingsTemplateProps {
  items: readonly SelectionItem[];
  onSelectItem: (item: SelectionItem) => void;
  onSavePress: () => void;
  buttonTestID: string;
  buttonTitle: string;
  isButtonDisabled?: boolean;
  title: string;
}

/**
 * Numbers the rows from the list index, so the first is listItemCheck-0.
 */
const rowTestID = (index: number) => `listItemCheck-${index}`;

/** The market settings page: the same list, never mirrored, without dividers. */
export const CountrySettingsTemplate = memo(function CountrySettingsTemplate(
  props: CountrySettingsTemplateProps,
) {
  const styles = useTemplateStyles('countrySettingsStylesCreator');
  return <SettingsSelectionList {...props} styles={styles} withDividers={false} rowTestID={rowTestID} />;
});
