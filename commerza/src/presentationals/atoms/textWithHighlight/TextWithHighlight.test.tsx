import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { textWithHighlightAtoms, textWithHighlightAtomStyles } from './index';
import { TextWithHighlight } from './TextWithHighlight';
import { cssColour as css } from '@commerza/testing/cssColour';

describe.each(['en', 'ar'] as const)('TextWithHighlight in %s', (language) => {
  beforeEach(() =>
    setUpKit({
      language,
      uiComponents: {
        customAtomsMap: textWithHighlightAtoms,
        customAtomStyles: textWithHighlightAtomStyles,
      },
    }),
  );

  it.each<[string, string, string[]]>([
    ['Blue shirt, blue shorts', 'BLUE', ['Blue', 'blue']],
    ['عباية سوداء', 'سوداء', ['سوداء']],
    ['Cups (set of 2)', '(set', ['(set']],
    ['Cups', 'plates', []],
  ])('draws "%s" whole with the matches of "%s" in the highlight style', (text, query, matches) => {
    renderWithKit(
      <TextWithHighlight
        testID="suggestion"
        text={text}
        textToHighlight={query}
        highlightStyle={{ color: defaultColors.text.accent }}
      />,
    );
    const whole = screen.getByTestId('suggestion');
    expect(whole.textContent).toBe(text);
    const highlighted = matches.map((_, index) => screen.getByTestId(`suggestion.highlight${index}`));
    expect(highlighted.map((part) => part.textContent)).toEqual(matches);
    highlighted.forEach((part) => expect(part.style.color).toBe(css(defaultColors.text.accent)));
    expect(screen.queryByTestId(`suggestion.highlight${matches.length}`)).toBeNull();
  });
});
