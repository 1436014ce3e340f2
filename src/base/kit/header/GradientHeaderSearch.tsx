import { composeTestID, ICON_TYPES, useAtom, useLocale } from '@commerza';
import { memo, useCallback, useRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { gradientHeaderSearchStylesCreator } from './gradientHeaderSearchStylesCreator';

export interface GradientHeaderSearchProps {
  testID?: string;
  searchValue?: string;
  onChangeSearchText?: (text: string) => void;
  /** True when the field gains the focus, false when editing ends. */
  onToggle?: (active: boolean) => void;
  /** The clear icon's action; when it returns nothing the text is emptied too. */
  onSearchReset?: () => unknown;
  onSearchSubmit?: () => void;
  onEndEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** The search field under a collapsing header. */
export const GradientHeaderSearch = memo(function GradientHeaderSearch({
  testID,
  searchValue,
  onChangeSearchText,
  onToggle,
  onSearchReset,
  onSearchSubmit,
  onEndEditing,
  style,
  inputStyle,
  disabled = false,
}: GradientHeaderSearchProps) {
  const styles = useStylesCreator(gradientHeaderSearchStylesCreator);
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');

  // Editing ends with the end-of-editing event where the platform has one and with the blur
  // everywhere (the web has only the blur); the first of the two ends it once.
  const editing = useRef(false);
  const handleFocus = useCallback(() => {
    editing.current = true;
    onToggle?.(true);
  }, [onToggle]);
  const handleEndEditing = useCallback(() => {
    if (!editing.current) return;
    editing.current = false;
    onEndEditing?.();
    onToggle?.(false);
  }, [onEndEditing, onToggle]);
  const handleSubmit = useCallback(() => onSearchSubmit?.(), [onSearchSubmit]);
  const handleReset = useCallback(() => {
    const handled = onSearchReset?.();
    if (handled === undefined) onChangeSearchText?.('');
  }, [onSearchReset, onChangeSearchText]);

  return (
    <View style={[styles.container, style]}>
      <TextInput
        testID={composeTestID(testID, 'searchInput')}
        style={inputStyle}
        placeholder={t('mapView.searchPlaceholder')}
        iconLeft={ICON_TYPES.Search}
        iconRight={searchValue ? ICON_TYPES.Cross : undefined}
        onRightIconPress={handleReset}
        rightIconAccessibilityLabel={t('mapView.clearSearch')}
        returnKeyType="search"
        // The screen owns the text, so a reset from the clear icon empties the field too.
        value={searchValue}
        disabled={disabled}
        onFocus={handleFocus}
        onEndEditing={handleEndEditing}
        onBlur={handleEndEditing}
        onSubmitEditing={handleSubmit}
        onChangeText={onChangeSearchText}
      />
    </View>
  );
});
