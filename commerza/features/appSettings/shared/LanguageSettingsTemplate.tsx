/*
 * Draws the language page through the shared selection list, adding its own styles and dividers.
 * Unlike the market page it lets applyRTL through, so the rows and title can follow the picked
 * language before the app restarts in it.
 */
import { memo } from 'react';
import { useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SelectionItem } from '@commerza/features/countries';
import { SettingsSelectionList } from './SettingsSelectionList';

export interface LanguageSettingsTemplateProps {
  applyRTL?: boolean;
  items: readonly SelectionItem[];
  onSelectItem: (item: SelectionItem) => void;
  onSavePress: () => void;
  buttonTestID: string;
  buttonTitle: string;
  isButtonDisabled?: boolean;
  title: string;
  selectedListItemIconColor?: string;
}

/**
 * Every row gets the same id, so a test has to tell rows apart by position or title.
 */
const rowTestID = () => 'listItemCheck';

/** The language settings page: rows mirrored for the picked language's direction, with dividers. */
export const LanguageSettingsTemplate = memo(function LanguageSettingsTemplate(
  props: LanguageSettingsTemplateProps,
) {
  const styles = useTemplateStyles('languageSettingsStylesCreator');
  return <SettingsSelectionList {...props} styles={styles} withDividers rowTestID={rowTestID} />;
});
