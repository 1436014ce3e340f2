import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { AnimatedHeader } from './AnimatedHeader';
import { PageNavigationHeading } from './PageNavigationHeading';

/**
 * The `header:` prefix tells this atom from the `icon:` one when both are handed the same arrow.
 */
function HeaderButtonProbe({
  name,
  testID,
  onPress,
}: {
  name?: string;
  testID?: string;
  onPress?: () => void;
}) {
  return <Text testID={testID} onPress={onPress}>{`header:${name}`}</Text>;
}
function ButtonIconProbe({
  icon,
  testID,
  onPress,
}: {
  icon?: string;
  testID?: string;
  onPress?: () => void;
}) {
  return <Text testID={testID} onPress={onPress}>{`icon:${icon}`}</Text>;
}
const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKit({
    language,
    uiComponents: { customAtomsMap: { HeaderButton: HeaderButtonProbe, ButtonIcon: ButtonIconProbe } },
  });

describe('AnimatedHeader', () => {
  // The last column is the text of the expected button, or null for none. The two drawn cases
  // differ in the title alone: with one the button is a `HeaderButton`, without one a
  // `ButtonIcon`.
  it.each([
    ['no left element, cannot go back', {}, false, null],
    ['can go back but the back button is hidden', { backButtonVisible: false }, true, null],
    ['a title, can go back', { title: 'Gift card' }, true, 'header:Arrow Left'],
    ['no title, can go back', {}, true, 'icon:Arrow Left'],
  ])('with %s', async (_case, props, canGoBack, back) => {
    await setUp();
    const onBackPress = vi.fn();
    renderWithKit(<AnimatedHeader canGoBack={() => canGoBack} onBackPress={onBackPress} {...props} />);
    // Matches the test ID of either button, and gives null when neither is drawn.
    const button = screen.queryByTestId(/^header(Button|BackButton)$/);
    expect(button?.textContent ?? null).toBe(back);
    if (button) {
      fireEvent.click(button);
      expect(onBackPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the right arrow without a title in Arabic, and a left element instead of the back button', async () => {
    await setUp('ar');
    const { rerender } = renderWithKit(<AnimatedHeader canGoBack={() => true} />);
    expect(screen.getByTestId('headerBackButton').textContent).toBe('icon:Arrow Right');
    // `canGoBack` still answers true here, so it is the left element alone that removes the back
    // button.
    rerender(<AnimatedHeader canGoBack={() => true} headerLeft={() => <Text testID="left">x</Text>} />);
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.getByTestId('left')).toBeTruthy();
  });
});

describe('PageNavigationHeading', () => {
  it('draws the large-title font without a level, and the level style with one', async () => {
    await setUp();
    const { rerender } = renderWithKit(
      <PageNavigationHeading testID="navigationHeading" title="My orders" />,
    );
    // A function, so that the element is looked up again after the rerender.
    const text = () => screen.getByTestId('navigationHeading.textHeadingSection.title.text');
    // Kept as a number to compare with, so the test needs no fixed font size and holds when the
    // theme changes its sizes, as long as the two differ.
    const large = drawnStyle(text()).fontSize;
    rerender(<PageNavigationHeading testID="navigationHeading" title="My orders" headingVariant="h4" />);
    expect(text().textContent).toBe('My orders');
    expect(drawnStyle(text()).fontSize).not.toBe(large);
  });
});
