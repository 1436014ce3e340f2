import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
// The web build takes the platform's text itself; the native builds take this file's element.
import { TextElement as NativeTextElement } from './TextElement.tsx';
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
      <NativeTextElement style={style} numberOfLines={2} testID="probe">
        Hello
      </NativeTextElement>,
    );
    const element = getByTestId('probe');
    expect(element.textContent).toBe('Hello');
    const nested = element.lastElementChild as HTMLElement;
    expect(nested.textContent).toBe('');
    expect(nested.style.lineHeight).toBe(lineHeight);
  });

  it.each([
    ['ios', NativeTextElement],
    ['web', TextElement],
  ] as const)('on %s renders exactly a plain text element', (platform, Element) => {
    setPlatformForTests(platform);
    const plain = render(
      <Text style={{ lineHeight: 20 }} numberOfLines={2} testID="probe">
        Hello
      </Text>,
    ).container.innerHTML;
    const element = render(
      <Element style={{ lineHeight: 20 }} numberOfLines={2} testID="probe">
        Hello
      </Element>,
    ).container.innerHTML;
    expect(element).toBe(plain);
  });
});
