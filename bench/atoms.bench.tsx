import type { ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { Pressable, Text, View } from 'react-native';
import { bench, describe } from 'vitest';
import { useAtom } from '@commerza/src/presentationals/registry';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';

const COUNT = 1000;

await setUpKit({ language: 'en' });

// A list row's kind of atoms: a button, a chip and a text, each fetched by name from the kit.
function KitRow({ index }: { index: number }) {
  const Button = useAtom('Button');
  const Chips = useAtom('Chips');
  const TextElement = useAtom('TextElement');
  return (
    <View>
      <Button text={`Buy ${index}`} onPress={noop} />
      <Chips type="action" title={`Size ${index}`} onPress={noop} />
      <TextElement>{`Row ${index}`}</TextElement>
    </View>
  );
}

function BareRow({ index }: { index: number }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={noop}>
        <Text>{`Buy ${index}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={noop}>
        <Text>{`Size ${index}`}</Text>
      </Pressable>
      <Text>{`Row ${index}`}</Text>
    </View>
  );
}

function noop() {}

const renderRows = (Row: ComponentType<{ index: number }>) =>
  renderToString(
    <KitProviders>
      {Array.from({ length: COUNT }, (_, index) => (
        <Row key={index} index={index} />
      ))}
    </KitProviders>,
  );

describe(`${COUNT} list rows of a button, a chip and a text`, () => {
  // Enough runs for a median that a collection pause or a busy machine does not move.
  const options = { iterations: 15, warmupIterations: 10, time: 0, warmupTime: 0 };
  bench('kit atoms', () => void renderRows(KitRow), options);
  bench('bare react-native-web Pressable and Text', () => void renderRows(BareRow), options);
});
