/*
 * A search field is placed under the preset stack header, and the header's back button is taken
 * over so that it first ends a search and only then leaves the screen. The hook creates one
 * animated scroll value and hands it both to the header and to its caller: the list writes its
 * offset into it, and the header turns that offset into the field's height. Typed text stays local
 * until it is submitted; the committed search comes back down as searchedValue.
 */
import { useAtom, useLocale, useTheme, type ThemeProvider } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTimeout } from '../../../../base/hooks';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { useStackOptionsPreset, type StackHeaderInput } from '../../../../base/presets';
import { HEADER_SEARCH_HEIGHT } from '../../constants';

/**
 * The hidden overflow clips the field while the container's animated height shrinks; without it
 * the input would stay drawn over what lies below.
 */
export function locationsHeaderStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    searchContainer: {
      height: HEADER_SEARCH_HEIGHT,
      justifyContent: 'center',
      paddingTop: spacing.x2,
      paddingHorizontal: spacing.x5,
      overflow: 'hidden',
    } as ViewStyle,
    input: { marginLeft: spacing.x2 } as TextStyle,
  };
}

export interface LocationsHeaderProps extends StackHeaderInput {
  /**
   * The search in force, as opposed to the text being typed, which the header holds itself.
   */
  searchedValue: string;
  onToggle: (active: boolean) => void;
  onSubmit: (text: string) => void;
  isSearchVisible: boolean;
  scrollAnimatedValue: Animated.Value;
}

const GROW_BACK_MS = 500;
const DISMISS_KEYBOARD_MS = 10;

/** The stack header with a store search field under its bar that shrinks while the list scrolls. */
export const LocationsHeader = memo(function LocationsHeader({
  searchedValue,
  onToggle,
  onSubmit,
  isSearchVisible,
  scrollAnimatedValue,
  ...input
}: LocationsHeaderProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const TextInput = useAtom('TextInput');
  const HeaderButton = useAtom('HeaderButton');
  const navigation = useNavigation();
  const preset = useStackOptionsPreset();
  const styles = useStylesCreator(locationsHeaderStylesCreator);
  const { setDelayedAction } = useTimeout();
  const [text, setText] = useState('');
  const focused = useRef(false);
  // A ref refreshed on each render lets clear and onBack read the current search without being
  // rebuilt each time it changes.
  const live = useRef({ searchedValue });
  live.current = { searchedValue };
  // A search ended elsewhere (new filters search without it) empties the field it was typed in.
  const submitted = useRef(searchedValue);
  // Only a change from a search to none empties the field. Going from 'mall' to '' clears it,
  // while staying at '' leaves text that was typed but not yet submitted.
  useEffect(() => {
    if (submitted.current && !searchedValue) setText('');
    submitted.current = searchedValue;
  }, [searchedValue]);
  const searchHeight = HEADER_SEARCH_HEIGHT;

  // Returns the field to full height from wherever scrolling left it. The native driver is off
  // because it cannot animate height, which is a layout property.
  useEffect(() => {
    if (isSearchVisible)
      Animated.timing(scrollAnimatedValue, {
        toValue: 0,
        duration: GROW_BACK_MS,
        useNativeDriver: false,
      }).start();
  }, [isSearchVisible, scrollAnimatedValue]);

  const clear = useCallback(() => {
    setText('');
    // The parent hears of a clear only when a search is in force; wiping text that was never
    // submitted causes no new search.
    if (live.current.searchedValue) onSubmit('');
  }, [onSubmit]);
  const onBack = useCallback(() => {
    // With the field focused or a search in force, the press clears and stays on the screen, and
    // the keyboard is dismissed shortly after. Once neither holds, the next press goes back.
    if (focused.current || live.current.searchedValue) {
      clear();
      setDelayedAction(() => Keyboard.dismiss(), DISMISS_KEYBOARD_MS);
      return;
    }
    navigation.goBack();
  }, [clear, navigation, setDelayedAction]);

  // Height and offset add up to the full search height: offset 0 shows the whole field, half the
  // height shows half, and anything beyond gives 0. Clamping also holds the full height when the
  // list is pulled above its top and the offset turns negative.
  const height = useMemo(
    () =>
      scrollAnimatedValue.interpolate({
        inputRange: [0, searchHeight],
        outputRange: [searchHeight, 0],
        extrapolate: 'clamp',
      }),
    [scrollAnimatedValue, searchHeight],
  );
  const { header } = preset({ route: input.route as never, navigation });
  // headerLeft comes after the spread so that it replaces any back button in the screen's own
  // options.
  const options = {
    ...input.options,
    headerLeft: () => (
      <HeaderButton
        testID="BackButton"
        name="Arrow Left"
        color={colors.icons.defaultOpt1}
        accessibilityLabel={t('navigation.back')}
        onPress={onBack}
      />
    ),
  };
  return header({
    ...input,
    options,
    children: (
      <Animated.View style={[styles.searchContainer, { height }]}>
        <View>
          <TextInput
            testID="locationsSearch"
            placeholder={t('mapView.searchPlaceholder')}
            iconLeft="Search"
            returnKeyType="search"
            value={text}
            iconRight={text ? 'Cross' : undefined}
            rightIconAccessibilityLabel={t('common.clear', { defaultValue: 'Clear' })}
            onRightIconPress={clear}
            style={styles.input}
            onFocus={() => {
              focused.current = true;
              onToggle(true);
            }}
            onChangeText={(next: string) => {
              // Typing reports the search as active again, in case it was switched off while the
              // field kept its focus.
              onToggle(true);
              setText(next);
            }}
            onBlur={() => {
              focused.current = false;
              onToggle(false);
            }}
            onSubmitEditing={() => onSubmit(text)}
          />
        </View>
      </Animated.View>
    ),
  });
});

/** Installs the header on the screen and owns the list's scroll value. */
export function useLocationsNavigationHeader({
  searchedValue,
  onToggle,
  onSubmit,
}: {
  searchedValue: string;
  onToggle: (active: boolean) => void;
  onSubmit: (text: string) => void;
}) {
  const navigation = useNavigation();
  // The ref keeps the first Animated.Value for the life of the screen, so the list and the header
  // stay tied to the same one.
  const scrollAnimatedValue = useRef(new Animated.Value(0)).current;
  const [isSearchVisible, setIsSearchVisible] = useState(true);
  // The header is installed again whenever one of these values changes. Callers should pass stable
  // callbacks, since a new function on each render would set the navigation options each time.
  useEffect(() => {
    navigation.setOptions({
      header: (input: StackHeaderInput) => (
        <LocationsHeader
          {...input}
          searchedValue={searchedValue}
          onToggle={onToggle}
          onSubmit={onSubmit}
          isSearchVisible={isSearchVisible}
          scrollAnimatedValue={scrollAnimatedValue}
        />
      ),
    });
  }, [navigation, searchedValue, onToggle, onSubmit, isSearchVisible, scrollAnimatedValue]);
  // Despite its name, toggleSearchVisibility sets the boolean it is given and does not flip the
  // current one.
  return { toggleSearchVisibility: setIsSearchVisible, scrollAnimatedValue };
}
