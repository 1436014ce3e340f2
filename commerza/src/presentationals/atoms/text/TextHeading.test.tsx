import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { defaultFontSizes } from '../../theme/defaultFontSizes';
import { textAtoms, textAtomStyles } from './index';
import { TextHeading } from './TextHeading';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const setUp = () =>
  setUpKit({ uiComponents: { customAtomsMap: textAtoms, customAtomStyles: textAtomStyles } });

describe('TextHeading', () => {
  it.each(['h1', 'h2', 'h3', 'h4'] as const)(
    'variant "%s" takes its preset and title colour',
    async (variant) => {
      await setUp();
      renderWithKit(<TextHeading testID="title" text="Offers" variant={variant} />);
      const text = screen.getByTestId('title.text');
      const [fontSize, lineHeight] = defaultFontSizes[variant];
      expect(text.textContent).toBe('Offers');
      expect(drawnStyle(text).fontSize).toBe(`${fontSize}px`);
      expect(drawnStyle(text).lineHeight).toBe(`${lineHeight}px`);
      expect(drawnStyle(text).color).toBe(cssColour(defaultColors.text.title[variant]));
    },
  );

  it('without a variant has no heading preset, and takes the row free width', async () => {
    await setUp();
    renderWithKit(<TextHeading text="Offers" />);
    const text = screen.getByTestId('textHeading.text');
    expect(drawnStyle(text).fontSize).toBe('');
    expect(drawnStyle(text).color).toBe('');
    expect(drawnStyle(text).flexGrow).toBe('1');
    expect(drawnStyle(screen.getByTestId('textHeading')).flexDirection).toBe('row');
  });

  it('shows children instead of text and adds the caller styles last', async () => {
    await setUp();
    renderWithKit(
      <TextHeading
        testID="title"
        text="ignored"
        variant="h2"
        textStyle={{ color: '#010203' }}
        containerStyle={{ marginTop: 8 }}
      >
        <Text>From children</Text>
      </TextHeading>,
    );
    const text = screen.getByTestId('title.text');
    expect(text.textContent).toBe('From children');
    expect(drawnStyle(text).color).toBe(cssColour('#010203'));
    expect(drawnStyle(screen.getByTestId('title')).marginTop).toBe('8px');
    expect(screen.getByRole('heading').textContent).toBe('From children');
  });
});
