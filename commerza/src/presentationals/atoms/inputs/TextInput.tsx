import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ForwardedRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  TextInput as PlatformTextInput,
  Pressable,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { normalizeNumberInput, toLatinDigits, type NumberFieldKind } from '@commerza/core/common/numberInput';
import { platformFlags } from '@commerza/core/platform/platform';
import { mirrorSides } from '../../registry/mirrorSides';
import { useMirroredSides } from '../../registry/useMirroredSides';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_20 } from '../buttons/touch';
import { focusNextField, registerFocusableField, type FocusableField } from './fieldFocusOrder';
import { formatWithMask } from './inputMask';

type Focusable = { focus?: () => void };
/** Another field to focus on submit: its handle, or a ref holding it. */
export type FieldHandleTarget = RefObject<Focusable | null> | Focusable | null;

export interface TextInputProps {
  /** Callers pass an empty or one-blank label to line up with a labelled field beside it. */
  label?: string;
  /** The field's name for a screen reader where its label stands outside it; else the label. */
  accessibilityLabel?: string;
  /** The field is required: the star follows the label. */
  labelWithStar?: boolean;
  labelStar?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The text, owned by the caller. */
  value?: string;
  /** The text at first show, for a field whose text the caller does not own. */
  defaultValue?: string;
  /** Every change of the text; with a mask, the masked text. */
  onChangeText?: (text: string) => void;
  onFocus?: PlatformTextInputProps['onFocus'];
  onBlur?: PlatformTextInputProps['onBlur'];
  onEndEditing?: PlatformTextInputProps['onEndEditing'];
  onSubmitEditing?: PlatformTextInputProps['onSubmitEditing'];
  onContentSizeChange?: PlatformTextInputProps['onContentSizeChange'];
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  /** The line under the field: a hint, a character counter or the error text. */
  messageText?: string;
  error?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  /** False keeps the text from being changed. */
  editable?: boolean;
  /**
   * The field only shows a value that a press area around it owns: it takes no focus and is no
   * control of its own (the web allows none inside a button), without the disabled look.
   */
  displayOnly?: boolean;
  /** The field takes no touches; a pressable around it handles them. */
  pointerEvents?: 'none';
  secureTextEntry?: boolean;
  multiline?: boolean;
  textAlignVertical?: 'top';
  keyboardType?: KeyboardTypeOptions;
  inputMode?: 'numeric' | 'text';
  returnKeyType?: 'done' | 'next' | 'search' | 'default';
  returnKeyLabel?: string;
  enablesReturnKeyAutomatically?: boolean;
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
  maxLength?: number;
  /** Submitting moves the focus to the next field of the form. */
  focusNextFieldOnSubmit?: boolean;
  /** Submitting moves the focus to this field. */
  focusFieldByRefOnSubmit?: FieldHandleTarget;
  /** Digit places in square brackets, fixed characters in braces: "[00]{/}[00]". */
  mask?: string;
  /** Characters matching it are not taken into the text. */
  invalidChars?: RegExp;
  iconLeft?: string;
  iconRight?: string;
  onRightIconPress?: () => void;
  /** What a screen reader says for the pressable right icon; the icon name when not given. */
  rightIconAccessibilityLabel?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** A close control beside the bordered row. */
  closeButtonComponent?: ReactNode;
  /** Rendered in place of the platform field, with the same props. */
  inputComponent?: ComponentType<any>;
  /** Shown with the field (a password's strength chips and tips). */
  renderCapture?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** "S" draws the small field. */
  type?: 'S' | 'M';
  testID?: string;
}

const DEFAULT_STAR = '*';
const SLOT_ICON_SIZE = 20;

// Regular expressions given without the global flag would drop only the first match.
function globalPattern(pattern: RegExp): RegExp {
  const flags = pattern.flags.replace('y', '');
  return new RegExp(pattern.source, flags.includes('g') ? flags : `${flags}g`);
}

/** The kind of number a field holds by its keyboard, or none for a text field. */
function numberKindOf(keyboardType: KeyboardTypeOptions | undefined, inputMode: string | undefined) {
  const kinds: Partial<Record<string, NumberFieldKind>> = {
    'number-pad': 'digits',
    numeric: 'digits',
    'decimal-pad': 'decimal',
    'phone-pad': 'phone',
  };
  return kinds[keyboardType ?? ''] ?? (inputMode === 'numeric' ? 'digits' : undefined);
}

function focusTarget(target: FieldHandleTarget | undefined): void {
  if (!target) return;
  const handle = 'current' in target ? target.current : (target as Focusable);
  handle?.focus?.();
}

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The kit's text field: shows the caller's text (or its own, from `defaultValue`) and reports every change. */
export const TextInput = forwardRef<TextInputInstance, TextInputProps>(function TextInput(
  {
    label,
    accessibilityLabel,
    labelWithStar,
    labelStar = DEFAULT_STAR,
    labelStyle,
    value,
    defaultValue,
    onChangeText,
    onFocus,
    onBlur,
    onSubmitEditing,
    messageText,
    error,
    disabled,
    readonly,
    editable,
    displayOnly,
    pointerEvents,
    secureTextEntry,
    multiline,
    blurOnSubmit,
    focusNextFieldOnSubmit,
    focusFieldByRefOnSubmit,
    mask,
    invalidChars,
    iconLeft,
    iconRight,
    onRightIconPress,
    rightIconAccessibilityLabel,
    leftComponent,
    rightComponent,
    closeButtonComponent,
    inputComponent,
    renderCapture,
    containerStyle,
    wrapperStyle,
    style,
    type,
    testID = 'textInput',
    ...platformProps
  },
  ref,
) {
  const styles = useAtomStyles('textInputStylesCreator');
  const { colors } = useTheme();
  const { isRTL, locale } = useLocale();
  const mirroredSheet = useMirroredSides();
  const Icon = useAtom('Icon');

  const present = useCallback((text: string) => (mask ? formatWithMask(mask, text).formatted : text), [mask]);
  const isControlled = value !== undefined;
  const [ownText, setOwnText] = useState(() => present(defaultValue ?? ''));
  const shown = isControlled ? present(value ?? '') : ownText;
  const [focused, setFocused] = useState(false);

  const canEdit = editable !== false && !disabled && !readonly;
  const fieldRef = useRef<TextInputInstance | null>(null);
  const canEditRef = useRef(canEdit);
  canEditRef.current = canEdit;
  const focusEntry = useMemo<FocusableField>(
    () => ({ getHandle: () => fieldRef.current as Focusable | null, canFocus: () => canEditRef.current }),
    [],
  );
  useEffect(() => registerFocusableField(focusEntry), [focusEntry]);

  const setRefs = useCallback(
    (node: TextInputInstance | null) => {
      fieldRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const numberKind = numberKindOf(platformProps.keyboardType, platformProps.inputMode);
  const handleChangeText = (typed: string) => {
    // A number field reads Arabic and Persian digits as digits and takes no letters; a mask's digit
    // places take them the same way and drop what fits no place.
    const read = mask ? toLatinDigits(typed) : numberKind ? normalizeNumberInput(typed, numberKind) : typed;
    const taken = invalidChars ? read.replace(globalPattern(invalidChars), '') : read;
    // Separators are written ahead only while typing forward, so deleting one does not bring it back.
    const next = mask
      ? formatWithMask(mask, taken, { autocomplete: taken.length > shown.length }).formatted
      : taken;
    if (next === shown) return;
    if (!isControlled) setOwnText(next);
    onChangeText?.(next);
  };

  const handleSubmitEditing: PlatformTextInputProps['onSubmitEditing'] = (event) => {
    onSubmitEditing?.(event);
    if (focusFieldByRefOnSubmit) focusTarget(focusFieldByRefOnSubmit);
    else if (focusNextFieldOnSubmit) focusNextField(focusEntry);
  };

  const movesFocus = Boolean(focusNextFieldOnSubmit || focusFieldByRefOnSubmit);
  // Keeping the keyboard up while the focus moves on avoids it closing and opening again.
  const submitBehavior =
    blurOnSubmit !== undefined
      ? blurOnSubmit
        ? 'blurAndSubmit'
        : 'submit'
      : movesFocus
        ? 'submit'
        : undefined;

  const isArabicAndroid = platformFlags.isAndroid && locale.startsWith('ar');
  const iconColor = disabled ? colors.icons.disabled : colors.icons.default;
  const Field = inputComponent ?? PlatformTextInput;
  // A field whose label stands outside it, beside another, is named by its caller.
  const accessibleName = accessibilityLabel || label?.trim() || platformProps.placeholder;

  const rightIcon = iconRight ? (
    onRightIconPress ? (
      <Pressable
        testID={composeTestID(testID, 'rightIconTouchable')}
        accessibilityRole="button"
        accessibilityLabel={rightIconAccessibilityLabel || iconRight}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        hitSlop={HIT_SLOP_20}
        onPress={onRightIconPress}
        style={({ pressed }) => pressed && { opacity: DEFAULT_ACTIVE_OPACITY }}
      >
        <Icon
          testID={composeTestID(testID, 'rightIcon')}
          name={iconRight}
          size={SLOT_ICON_SIZE}
          color={iconColor}
        />
      </Pressable>
    ) : (
      <Icon
        testID={composeTestID(testID, 'rightIcon')}
        name={iconRight}
        size={SLOT_ICON_SIZE}
        color={iconColor}
      />
    )
  ) : null;

  const borderedRow = (
    <View
      testID={composeTestID(testID, 'wrapper')}
      pointerEvents={pointerEvents}
      style={[
        styles.inputWrapper,
        type === 'S' && styles.inputWrapperSmall,
        multiline && styles.multilineInputWrapper,
        focused && styles.activeInputWrapper,
        error && styles.invalidInputWrapper,
        readonly && styles.readonlyInputWrapper,
        disabled && styles.disabledInputWrapper,
        closeButtonComponent != null && styles.activeCloseButton,
        wrapperStyle,
      ]}
    >
      {iconLeft || leftComponent ? (
        <View style={styles.leftSlotWrapper}>
          {iconLeft ? (
            <Icon
              testID={composeTestID(testID, 'leftIcon')}
              name={iconLeft}
              size={SLOT_ICON_SIZE}
              color={iconColor}
            />
          ) : null}
          {leftComponent}
        </View>
      ) : null}
      <Field
        {...platformProps}
        ref={setRefs}
        testID={testID}
        placeholderTextColor={platformProps.placeholderTextColor ?? colors.text.placeholder}
        value={shown}
        onChangeText={handleChangeText}
        onFocus={(event: Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0]) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0]) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onSubmitEditing={handleSubmitEditing}
        submitBehavior={submitBehavior}
        editable={canEdit && !displayOnly}
        disabled={displayOnly || undefined}
        pointerEvents={pointerEvents}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        accessibilityLabel={accessibleName}
        accessibilityState={{ disabled: Boolean(disabled) }}
        style={[
          styles.input,
          multiline && styles.multilineInput,
          // Inputs keep their alignment physical, while a mirrored sheet traded it.
          isRTL && (mirroredSheet ? mirrorSides(styles.rtlInput) : styles.rtlInput),
          isArabicAndroid && styles.inputArabicAndroid,
          secureTextEntry && styles.secureTextEntryFont,
          readonly && styles.readonlyInput,
          disabled && styles.disabledInput,
          style,
        ]}
      />
      {rightIcon || rightComponent ? (
        <View style={styles.rightSlotWrapper}>
          {rightIcon}
          {rightComponent}
        </View>
      ) : null}
    </View>
  );

  return (
    <View testID={composeTestID(testID, 'container')} style={containerStyle}>
      {typeof label === 'string' ? (
        <Text testID={composeTestID(testID, 'label')} style={[styles.label, labelStyle]}>
          {label}
          {labelWithStar ? (
            <Text testID={composeTestID(testID, 'star')} style={styles.star}>
              {labelStar}
            </Text>
          ) : null}
        </Text>
      ) : null}
      {closeButtonComponent != null ? (
        <View style={inlineRow}>
          {borderedRow}
          <View testID={composeTestID(testID, 'closeButton')} style={styles.closeButtonWrapper}>
            {closeButtonComponent}
          </View>
        </View>
      ) : (
        borderedRow
      )}
      {messageText ? (
        <Text
          testID={composeTestID(testID, 'message')}
          style={[styles.messageText, error && styles.errorMessageText]}
        >
          {messageText}
        </Text>
      ) : null}
      {renderCapture}
    </View>
  );
});

const inlineRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
