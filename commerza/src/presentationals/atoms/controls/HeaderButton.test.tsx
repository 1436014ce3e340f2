/*
 * Checks which parts HeaderButton draws, when its icon and badge appear, and the name it
 * announces. The tests first await setUp, which registers the control atoms, their styles and the
 * dictionaries, then render through renderButton and read the result by test id. That order
 * matters because the button looks up its styles, Icon and BadgeIndicator in the registry while it
 * renders. BadgeProbe prints the props it receives as text, so the badge tests can compare a
 * single string.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { HeaderButton, type HeaderButtonProps } from './HeaderButton';
import { controlAtoms, controlAtomStyles } from './index';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// Stands in for the badge atom: shows what it was handed.
function BadgeProbe({ count, withCounter = true, containerStyle, testID }: any) {
  return (
    <View testID={testID} style={containerStyle}>
      <Text>{`count ${count}, counter ${withCounter}`}</Text>
    </View>
  );
}

/**
 * controlAtoms has no BadgeIndicator entry of its own, so the probe is added here for the button's
 * lookup to find. Translations default to an empty dictionary; only the naming tests pass words.
 */
const setUp = (language: 'en' | 'ar' = 'en', translations: Record<string, unknown> = {}) =>
  setUpKit({
    language,
    translations,
    uiComponents: {
      customAtomsMap: { ...controlAtoms, BadgeIndicator: BadgeProbe },
      customAtomStyles: controlAtomStyles,
    },
  });

/**
 * The fixed test id gives the parts the ids "back.icon", "back.text" and "back.badge". Props are
 * spread after it, so a case could override the id.
 */
const renderButton = (props: HeaderButtonProps) => renderWithKit(<HeaderButton testID="back" {...props} />);

describe('HeaderButton', () => {
  // Left to right, shouldApplyTransform alone decides. Right to left, the icon turns only when
  // shouldIconBeTransformedForRTL is true and shouldApplyTransform is false: "ar", true, true
  // gives true && !true, so no transform.
  it.each([
    ['en', true, false, ''],
    ['en', true, true, 'scaleX(-1)'],
    ['en', false, true, 'scaleX(-1)'],
    ['ar', true, false, 'scaleX(-1)'],
    ['ar', true, true, ''],
    ['ar', false, false, ''],
    ['ar', false, true, ''],
  ] as const)(
    'in "%s" with shouldIconBeTransformedForRTL %s and shouldApplyTransform %s draws the icon with "%s"',
    async (language, shouldIconBeTransformedForRTL, shouldApplyTransform, transform) => {
      await setUp(language);
      renderButton({ name: ICON_TYPES.ArrowLeft, shouldIconBeTransformedForRTL, shouldApplyTransform });
      expect(drawnStyle(screen.getByTestId('back.icon')).transform).toBe(transform);
    },
  );

  // A non-zero count shows the badge even when the flag is false, since the two are joined by
  // "or". A count of 0 needs the flag to be true, and a missing count is then handed on as 0.
  it.each([
    [undefined, undefined, null],
    [0, undefined, null],
    [0, false, null],
    [0, true, 'count 0, counter true'],
    [undefined, true, 'count 0, counter true'],
    [3, undefined, 'count 3, counter true'],
    [3, false, 'count 3, counter true'],
  ])('with badge %s and isBadgeIndicatorVisible %s shows the badge "%s"', async (badge, visible, shown) => {
    await setUp();
    renderButton({ name: ICON_TYPES.Bag, badge, isBadgeIndicatorVisible: visible });
    // The query form returns null for a missing badge instead of throwing, which lets the hidden
    // cases compare with null.
    const badgeView = screen.queryByTestId('back.badge');
    expect(badgeView?.textContent ?? null).toBe(shown);
  });

  it('hands badgeWithCounter to the badge and sets it over the top right corner', async () => {
    await setUp();
    renderButton({ name: ICON_TYPES.Bag, badge: 2, badgeWithCounter: false });
    const badge = screen.getByTestId('back.badge');
    expect(badge.textContent).toBe('count 2, counter false');
    expect([drawnStyle(badge).top, drawnStyle(badge).right]).toEqual(['-2px', '-1px']);
    expect(drawnStyle(badge).borderTopColor).toBe(cssColour(defaultColors.elements.badge.option1Str));
  });

  it('shows a text in its preset and reports presses', async () => {
    await setUp();
    const onPress = vi.fn();
    renderButton({ text: 'Done', onPress });
    const label = screen.getByTestId('back.text');
    expect(label.textContent).toBe('Done');
    // The 16 is set after the font preset is spread in the styles, so it holds whatever size the
    // preset carries.
    expect(drawnStyle(label).fontSize).toBe('16px');
    expect(drawnStyle(label).color).toBe(cssColour(defaultColors.text.title.leftAndRightTopNavBar));
    expect(screen.queryByTestId('back.icon')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row fills only one of the two dictionaries, so either key must be enough by itself to
  // name the arrow.
  it.each([
    ['the shop’s', { common: { back: 'رجوع' } }],
    ['the loyalty app’s', { navigation: { back: 'رجوع' } }],
  ])('names a back arrow by %s dictionary in the language shown', async (_case, translations) => {
    await setUp('ar', translations);
    renderButton({ name: ICON_TYPES.ArrowLeft });
    expect(screen.getByTestId('back').getAttribute('aria-label')).toBe('رجوع');
  });

  it.each([
    [ICON_TYPES.Search, 'بحث'],
    [ICON_TYPES.Notifications, 'الإشعارات'],
    [ICON_TYPES.Favourites, 'المفضلة'],
    [ICON_TYPES.Cross, 'إغلاق'],
    // An icon without words of its own keeps its name rather than go unnamed.
    [ICON_TYPES.Bag, ICON_TYPES.Bag],
  ])('names an icon-only "%s" button in the language shown: "%s"', async (name, label) => {
    await setUp('ar', {
      navigation: { search: 'بحث', notificationInbox: 'الإشعارات', favourites: 'المفضلة' },
      common: { close: 'إغلاق' },
    });
    renderButton({ name });
    expect(screen.getByTestId('back').getAttribute('aria-label')).toBe(label);
  });

  // HeaderButton fills in the default colour itself, but passes an absent iconSize on as
  // undefined, so the 24 comes from the Icon atom.
  it.each([
    ['the default colour and size', {}, defaultColors.icons.default, '24px'],
    ['the given colour and size', { color: '#123456', iconSize: 18 }, '#123456', '18px'],
  ])('draws the icon in %s', async (_case, props, colour, size) => {
    await setUp();
    renderButton({ name: ICON_TYPES.Search, ...props });
    const icon = screen.getByTestId('back.icon');
    expect(drawnPicture(icon)).toContain(`stroke="${colour}"`);
    expect(drawnStyle(icon).width).toBe(size);
    expect(screen.queryByTestId('back.text')).toBeNull();
  });
});
