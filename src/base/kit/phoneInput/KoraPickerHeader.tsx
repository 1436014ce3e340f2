/*
 * Draws the top of a picker sheet: a heading beside a close button, then a search field when it is
 * enabled. It holds no state, so the search text goes out through `onSearchChangeText` and must
 * come back as `searchInputValue`. The two rows are siblings in a fragment, so the parent's layout
 * places them, and the container styles come from the caller.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface KoraPickerHeaderProps {
  headerTitle?: string;
  onClosePicker?: () => void;
  /**
   * Sizes the cross alone; the area that answers a touch is set by `iconView` and `hitIconSlop`.
   */
  iconSize?: number;
  /**
   * The prefix for the `headerTitle` and `closeButton` ids; the search field gets none.
   */
  testID?: string;
  headerContainer?: StyleProp<ViewStyle>;
  titleTextContainer?: StyleProp<TextStyle>;
  iconView?: StyleProp<ViewStyle>;
  /**
   * Widens the touch area around the cross without changing the layout.
   */
  hitIconSlop?: Insets;
  searchContainer?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * When it is off the search row is not mounted, and the other search props have no effect.
   */
  isSearchEnable?: boolean;
  /**
   * Also decides whether the clearing cross is shown: an empty or missing value has nothing to
   * clear, so the icon is left out.
   */
  searchInputValue?: string;
  onSearchChangeText?: (text: string) => void;
  searchInputPlaceHolder?: string;
  /**
   * Called by the clearing cross. Nothing is emptied here, so the caller must reset
   * `searchInputValue` itself.
   */
  onResetInputValue?: () => void;
}

/** A picker sheet's title row with its close cross, and a search box when asked for. */
export const KoraPickerHeader = memo(function KoraPickerHeader({
  headerTitle,
  onClosePicker,
  iconSize,
  testID,
  headerContainer,
  titleTextContainer,
  iconView,
  hitIconSlop,
  searchContainer,
  inputStyle,
  inputWrapperStyle,
  isSearchEnable,
  searchInputValue,
  onSearchChangeText,
  searchInputPlaceHolder,
  onResetInputValue,
}: KoraPickerHeaderProps) {
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  return (
    <>
      <View style={headerContainer}>
        <TextElement role="heading" style={titleTextContainer} testID={composeTestID(testID, 'headerTitle')}>
          {headerTitle}
        </TextElement>
        <TouchableOpacity
          style={iconView}
          hitSlop={hitIconSlop}
          onPress={onClosePicker}
          testID={composeTestID(testID, 'closeButton')}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
        >
          <Icon name={ICON_TYPES.Cross} size={iconSize} />
        </TouchableOpacity>
      </View>
      {isSearchEnable ? (
        <View style={searchContainer}>
          <TextInput
            style={inputStyle}
            wrapperStyle={inputWrapperStyle}
            placeholder={searchInputPlaceHolder}
            value={searchInputValue}
            onChangeText={onSearchChangeText}
            iconLeft={ICON_TYPES.Search}
            iconRight={searchInputValue ? ICON_TYPES.Cross : undefined}
            onRightIconPress={onResetInputValue}
          />
        </View>
      ) : null}
    </>
  );
});
