import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { TextElement } from './TextElement';

afterEach(() => setPlatformForTests('web'));

describe('TextElement', () => {
  it.each([
    ['a line height of 20', [{ fontSize: 14 }, { lineHeight: 20 }], '20.001px'],
    ['no style', undefined, '0.001px'],
    ['a style without line height', { fontSize: 14 }, '0.001px'],
  ])('on Android with %s ends with an empty text of line height %s', (_case, style, lineHeight) => {
    setPlatformForTests('android');
    const { getByTestId } = render(
      <TextElement style={style} numberOfLines={2} testID="probe">
        Hello
      </TextElement>,
    );
    const element = getByTestId('probe');
    expect(element.textContent).toBe('Hello');
    const nested = element.lastElementChild as HTMLElement;
    expect(nested.textContent).toBe('');
    expect(nested.style.lineHeight).toBe(lineHeight);
  });

  it.each(['ios', 'web'] as const)('on %s renders exactly a plain text element', (platform) => {
    setPlatformForTests(platform);
    const plain = render(
      <Text style={{ lineHeight: 20 }} numberOfLines={2} testID="probe">
        Hello
      </Text>,
    ).container.innerHTML;
    const element = render(
      <TextElement style={{ lineHeight: 20 }} numberOfLines={2} testID="probe">
        Hello
      </TextElement>,
    ).container.innerHTML;
    expect(element).toBe(plain);
  });
});
