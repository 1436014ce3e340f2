/*
 * Holds a language picker's local choice, along with the writing direction that goes with it. Rows
 * start from the store's mapped list and are then re-marked locally, so a press shows at once
 * without an action being dispatched. The selected code is compared with the one the picker opened
 * with to tell whether anything changed.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectLanguagesMappedForList } from '../selectors';
import type { SelectionItem } from '../types';

export interface LanguageSelect {
  shouldApplyTransform: boolean;
  isRTLLanguage: boolean;
  isLanguageChanged: boolean;
  selectedLanguageCode: string;
  onSelectLanguage: (item: SelectionItem) => void;
  languages: SelectionItem[];
}

/**
 * A shared constant, so an absent list does not create a new array on each render.
 */
const NO_ITEMS: SelectionItem[] = [];

/** A language picker's state while its screen is mounted; nothing is stored by a selection. */
export function useLanguageSelect(): LanguageSelect {
  const { isRTL, isLocaleRTL } = useLocale();
  const chosen = useSelector(selectLanguage);
  // Fixed at mount: a later change of the stored language does not move the point of comparison.
  const [openingLanguage] = useState(() => chosen || DEFAULT_LOCALE);
  const mapped = useSelector(selectLanguagesMappedForList);
  const [source, setSource] = useState(mapped);
  const [languages, setLanguages] = useState<SelectionItem[]>(mapped ?? NO_ITEMS);
  const [selectedLanguageCode, setSelectedLanguageCode] = useState(openingLanguage);
  const [isRTLLanguage, setIsRTLLanguage] = useState(isRTL);

  // The derived list replaces the items whenever it changes, before the screen paints.
  if (mapped !== source) {
    // React allows setting state during render for the same component and renders again at once.
    // Recording the new source is what ends the cycle; without it the condition would stay true
    // and the renders would loop. The selected code is not reset here.
    setSource(mapped);
    setLanguages(mapped ?? NO_ITEMS);
  }

  const onSelectLanguage = useStaticCallback((item: SelectionItem) => {
    if (item.selected) return;
    // Rows are copied rather than edited, because the originals are the selector's cached items.
    setLanguages((items) => items.map((entry) => ({ ...entry, selected: entry.id === item.id })));
    setSelectedLanguageCode(item.id);
    setIsRTLLanguage(isLocaleRTL(item.id));
  });

  const isLanguageChanged = selectedLanguageCode !== openingLanguage;
  // With isRTL false, picking a right-to-left language gives true through the first half; with
  // isRTL true, picking a left-to-right one gives true through the second.
  const shouldApplyTransform = (isRTLLanguage && isLanguageChanged) || (isRTL && !isRTLLanguage);

  return useMemo(
    () => ({
      shouldApplyTransform,
      isRTLLanguage,
      isLanguageChanged,
      selectedLanguageCode,
      onSelectLanguage,
      languages,
    }),
    [
      shouldApplyTransform,
      isRTLLanguage,
      isLanguageChanged,
      selectedLanguageCode,
      onSelectLanguage,
      languages,
    ],
  );
}
