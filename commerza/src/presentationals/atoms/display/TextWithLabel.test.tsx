/*
 * Checks a title and label pair in a left-to-right and a right-to-left language, then the gap
 * between the two. Colours and spacing are compared with the default theme's own values, so a
 * changed default moves the expectation with it.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { defaultSpacing } from '../../theme/defaultSpacing';
import { lineLimit, setUpAtoms } from './testing/kitTestKit';
import { TextWithLabel } from './TextWithLabel';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

describe('TextWithLabel', () => {
  beforeEach(() => setUpAtoms());

  it.each(['en', 'ar'] as const)(
    'sets the title in half the row and the label on one line (%s)',
    async (language) => {
      // Sets the atoms up again over the default from `beforeEach`, and waits for it, so that the
      // language is in place before the first render.
      await setUpAtoms({ language });
      renderWithKit(
        <TextWithLabel
          title="Colour"
          label="deep ocean blue with a very long description that runs on"
          labelStyle={{ marginLeft: 4 }}
        />,
      );
      const title = screen.getByTestId('textWithLabel.title');
      const label = screen.getByTestId('textWithLabel.label');
      // The title's alignment follows the language: `right` for Arabic, `left` for English.
      expect(drawnStyle(title)).toMatchObject({
        maxWidth: '50%',
        textAlign: language === 'ar' ? 'right' : 'left',
      });
      expect(drawnStyle(title).color).toBe(css(c.text.primary));
      expect(drawnStyle(label).color).toBe(css(c.text.secondary));
      expect(drawnStyle(label).textTransform).toBe('capitalize');
      // The caller's margin of 4 takes the place of the label's own, which the next test measures.
      expect(drawnStyle(label).marginLeft).toBe('4px');
      // The label is far too long for the row on purpose, yet it must stay limited to one line.
      expect(lineLimit(label)).toBe(1);
      expect(lineLimit(title)).toBe(1);
      expect(drawnStyle(screen.getByTestId('textWithLabel')).flexDirection).toBe('row');
    },
  );

  it('sets the label apart from the title', () => {
    renderWithKit(<TextWithLabel title="Total" label="VAT included" />);
    // With no `labelStyle`, the gap is the theme's `x1` spacing.
    expect(drawnStyle(screen.getByTestId('textWithLabel.label')).marginLeft).toBe(`${defaultSpacing.x1}px`);
  });
});
