/*
 * Draws a search field from the registry's text input, with a leading button, a trailing slot and
 * an optional close cross around it. Typed text goes out through `onChange` and is expected back
 * as `value`; locally the bar keeps just two flags, `focused` and `hasText`, which decide what the
 * slots show. The field's own events set those flags, and an effect resets both once `value` is
 * empty. The back and close buttons share one sequence: tell the caller, blur the field, then
 * clear it.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type TextInputSubmitEditingEvent,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { createHitSlop, DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import type { TextInputProps } from '../../atoms/inputs/TextInput';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { iconLabel } from '../../theme/icons/iconLabel';
import { useTheme } from '../../theme/useTheme';

export const SEARCH_INPUT_TEST_ID = 'Search_Input';

export interface SearchBarProps {
  /**
   * Undefined and the empty string count alike: a change to either one resets the bar to its
   * resting look.
   */
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Called for the close cross as well as for the back arrow, before the field is blurred or
   * cleared.
   */
  onBackButtonPress?: () => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  placeholder?: string;
  /** Shown at the end while the field is neither focused nor holding text. */
  rightSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
  alwaysShowBackButton?: boolean;
  /**
   * Wins over `alwaysShowBackButton` when both are set.
   */
  alwaysHideBackButton?: boolean;
  /**
   * Concerns the back arrow alone; the close cross clears the field whatever this says.
   */
  clearOnBackPress?: boolean;
  /**
   * Permits the close cross, which is still drawn just while the field is focused.
   */
  enableCloseButton?: boolean;
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  /** Applied last: overrides anything the bar sets, the test id included. */
  inputProps?: Partial<TextInputProps> & Record<string, unknown>;
}

const CLEAR_HIT_SLOP = createHitSlop(15);
// A browser field keeps its intrinsic width as its least size; without this the slots beside it
// are pushed past the bar's end on narrow screens.
const SHRINKABLE_FIELD: TextStyle = { minWidth: 0 };

/** The kit's search field; the text and any search logic are the caller's. */
export const SearchBar = memo(
  forwardRef(function SearchBar(
    {
      value,
      onChange,
      onFocus,
      onBlur,
      onBackButtonPress,
      onSubmitEditing,
      placeholder,
      rightSlot,
      style,
      alwaysShowBackButton,
      alwaysHideBackButton = false,
      clearOnBackPress = true,
      enableCloseButton = false,
      blurOnSubmit,
      autoFocus,
      inputProps,
    }: SearchBarProps,
    ref: ForwardedRef<TextInputInstance | null>,
  ) {
    const styles = useMoleculeStyles('searchBarStylesCreator');
    const TextInput = useAtom('TextInput');
    const Icon = useAtom('Icon');
    const TextElement = useAtom('TextElement');
    const { colors } = useTheme();
    const { t, isRTL } = useLocale();

    const inputRef = useRef<TextInputInstance | null>(null);
    // Renewed at every draw, so the caller always holds the field's current handle.
    useImperativeHandle(ref, () => inputRef.current as TextInputInstance);

    // Starts false even with `autoFocus`; the field's focus event is what turns it on.
    const [focused, setFocused] = useState(false);
    const [hasText, setHasText] = useState(false);

    // An emptied value means the search is over, even while the keyboard stays up.
    useEffect(() => {
      // The effect depends on `value` alone. Focusing an empty field changes `focused` but not
      // `value`, so this does not run again and the flag survives; with `focused` as a dependency
      // the flag would be switched off at once.
      if (!value) {
        setFocused(false);
        setHasText(false);
      }
    }, [value]);

    const handleChangeText = useCallback(
      (text: string) => {
        // Taken from the typed text rather than from `value`, so the slots change at the first
        // character without waiting for the caller to send the text back.
        setHasText(text !== '');
        onChange?.(text);
      },
      [onChange],
    );
    const handleFocus = useCallback(() => {
      setFocused(true);
      // Picks up text the caller supplied without any typing: with `value` "shoes", focusing the
      // field brings up the clear button straight away.
      setHasText(Boolean(value));
      onFocus?.();
    }, [onFocus, value]);
    const handleBlur = useCallback(() => {
      setFocused(false);
      onBlur?.();
    }, [onBlur]);
    // Empties the native field as well as reporting an empty text, so it also works for a caller
    // that passes no `value`. Does not blur, so the clear button leaves the keyboard as it was.
    const clear = useCallback(() => {
      inputRef.current?.clear();
      setHasText(false);
      onChange?.('');
    }, [onChange]);
    // The caller hears of the press while the text is still in place. With `clearOnBackPress`
    // false the text "shoes" stays, `hasText` stays true, and so the back arrow remains after the
    // blur.
    const handleBack = useCallback(() => {
      onBackButtonPress?.();
      inputRef.current?.blur();
      if (clearOnBackPress) clear();
    }, [onBackButtonPress, clearOnBackPress, clear]);
    const handleClose = useCallback(() => {
      onBackButtonPress?.();
      inputRef.current?.blur();
      clear();
    }, [onBackButtonPress, clear]);
    const focusField = useCallback(() => inputRef.current?.focus(), []);

    // Focus or text is enough to replace the search icon with the back arrow. An idle, empty bar
    // with `alwaysShowBackButton` gives true; adding `alwaysHideBackButton` gives false in every
    // state.
    const showsBack = !alwaysHideBackButton && Boolean(alwaysShowBackButton || hasText || focused);
    // Back points towards the start of the reading direction, hence the right arrow in
    // right-to-left locales.
    const backIcon = isRTL ? ICON_TYPES.ArrowRight : ICON_TYPES.ArrowLeft;
    const leftSlot = showsBack ? (
      <TouchableOpacity
        testID={composeTestID(SEARCH_INPUT_TEST_ID, 'backButton')}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={handleBack}
        accessibilityRole="button"
        accessibilityLabel={iconLabel(backIcon, t)}
        style={styles.leftIconContainer}
      >
        <Icon name={backIcon} />
      </TouchableOpacity>
    ) : (
      <TouchableOpacity
        testID={composeTestID(SEARCH_INPUT_TEST_ID, 'searchButton')}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={focusField}
        accessibilityRole="button"
        accessibilityLabel={iconLabel(ICON_TYPES.Search, t)}
        style={styles.leftIconContainer}
      >
        <Icon name={ICON_TYPES.Search} />
      </TouchableOpacity>
    );

    const clearLabel = t('search_input.clear');
    // Three cases in order: text shows the clear button, focus without text shows nothing, and
    // otherwise the caller's `rightSlot` appears.
    const rightComponent = hasText ? (
      <TouchableOpacity
        testID={composeTestID(SEARCH_INPUT_TEST_ID, 'clearButton')}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        hitSlop={CLEAR_HIT_SLOP}
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        style={styles.clearButton}
      >
        <TextElement style={styles.clearButtonTitle}>{clearLabel}</TextElement>
      </TouchableOpacity>
    ) : focused ? null : (
      rightSlot
    );

    const closeButton =
      focused && enableCloseButton ? (
        <TouchableOpacity
          testID={composeTestID(SEARCH_INPUT_TEST_ID, 'closeCross')}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={iconLabel(ICON_TYPES.Cross, t)}
        >
          <Icon name={ICON_TYPES.Cross} />
        </TouchableOpacity>
      ) : null;

    // Handlers inside `inputProps` replace the bar's own instead of joining them: with an
    // `onChangeText` there, typing no longer reaches `handleChangeText`, so neither `hasText` nor
    // `onChange` follows it.
    return (
      <TextInput
        ref={inputRef}
        value={value}
        autoFocus={autoFocus}
        placeholder={placeholder}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={blurOnSubmit}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={SHRINKABLE_FIELD}
        wrapperStyle={[styles.inputWrapper, style]}
        containerStyle={styles.containerStyle}
        leftComponent={leftSlot}
        rightComponent={rightComponent}
        closeButtonComponent={closeButton}
        returnKeyLabel={t('search_input.return_button_label')}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        placeholderTextColor={colors.text.searchBar.placeholder}
        testID={SEARCH_INPUT_TEST_ID}
        selectionColor={platformFlags.isAndroid ? colors.elements.searchBar.selectionAndroid : undefined}
        {...inputProps}
      />
    );
  }),
);
