/*
 * Renders a probe inside the kit's providers once per language, checking that dictionary texts,
 * direction and a registered atom reach a component through its hooks.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useLocale } from '@commerza/core/container/hooks';
import type { TextElementProps } from '@commerza/src/presentationals/atoms/text/TextElement';
import { useAtom } from '@commerza/src/presentationals/registry';
import { renderWithKit, setUpKit } from './renderWithKit';

function Probe() {
  const { t, isRTL } = useLocale();
  const Greeting = useAtom('TextElement');
  return (
    <>
      <Text>{`${t('greeting')}|${isRTL ? 'rtl' : 'ltr'}`}</Text>
      <Greeting>registered</Greeting>
    </>
  );
}

describe('kit test harness', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('renders registered pieces with texts in %s, %s', async (language, direction) => {
    // Awaited before rendering, since it empties the container and then loads the language and
    // texts.
    await setUpKit({
      language,
      translations: { greeting: 'hello' },
      uiComponents: {
        customAtomsMap: { TextElement: ({ children }: TextElementProps) => <Text>{children}</Text> },
      },
    });
    renderWithKit(<Probe />);
    // Text and direction share one string, so "ar" must give exactly "hello|rtl"; getByText throws
    // on "hello|ltr".
    expect(screen.getByText(`hello|${direction}`)).toBeTruthy();
    expect(screen.getByText('registered')).toBeTruthy();
  });
});
