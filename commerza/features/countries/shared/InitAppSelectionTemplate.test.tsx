/*
 * Renders the picker template with a two-row list and checks what reaches the page and what the
 * handlers receive. Each test draws through one helper, which supplies the required props and
 * returns the spies. Selection is read from the colour the check icon is drawn in, because both
 * rows carry an icon.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DISABLED_SNACKBAR_HANDLE } from '@commerza/src/presentationals/molecules/snackbar';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { InitAppSelectionTemplate, type InitAppSelectionTemplateProps } from './InitAppSelectionTemplate';

const ITEMS = [
  { id: 'en', title: 'English', selected: true },
  { id: 'ar', title: 'العربية', selected: false },
];

/**
 * The overrides are spread last, so a test can replace any default; the returned spies are only
 * called if the test did not override the handlers.
 */
function draw(props: Partial<InitAppSelectionTemplateProps> = {}) {
  const onSelectItem = vi.fn();
  const onNextPress = vi.fn();
  renderWithKit(
    <InitAppSelectionTemplate
      items={ITEMS}
      onSelectItem={onSelectItem}
      onNextPress={onNextPress}
      title="Choose your language"
      buttonTitle="Next"
      buttonTestID="next"
      logoTestID="languageSelectionLogo"
      {...props}
    />,
  );
  return { onSelectItem, onNextPress };
}

/**
 * Follows the order of the rows on the page, so the first entry belongs to ITEMS[0].
 */
const checks = () => screen.getAllByTestId('check').map((check) => drawnPicture(check));

describe('InitAppSelectionTemplate', () => {
  beforeEach(async () => {
    await setUpKit();
  });

  it('draws the logo, the heading and a row per item, the check seen only on the selected row', () => {
    draw();
    // The template passes down "BrandLogo_languageSelectionLogo"; the leading "Icon_" is added
    // below it.
    expect(screen.getByTestId('Icon_BrandLogo_languageSelectionLogo')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Choose your language');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
    const [selected, other, ...rest] = checks();
    // With two items, an empty rest proves there is no third check.
    expect(rest).toEqual([]);
    expect(selected).toContain(defaultColors.icons.default);
    expect(other).not.toContain(defaultColors.icons.default);
  });

  it('hands the pressed row to onSelectItem and the button press to onNextPress', () => {
    const { onSelectItem, onNextPress } = draw();
    fireEvent.click(screen.getByText('العربية'));
    // The whole item is expected as the sole argument, not just its id.
    expect(onSelectItem).toHaveBeenCalledWith(ITEMS[1]);
    fireEvent.click(screen.getByTestId('next'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  // An enabled button is expected to lack the attribute altogether, hence null and not "false".
  it.each([
    [{ isButtonDisabled: true }, 'true'],
    [{ isButtonDisabled: false }, null],
  ])('sets the button state from %o', (props, disabled) => {
    draw(props);
    expect(screen.getByTestId('next').getAttribute('aria-disabled')).toBe(disabled);
  });

  it('places the snackbar only when its props are given', () => {
    draw();
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    draw({ snackbarProps: DISABLED_SNACKBAR_HANDLE });
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });
});
