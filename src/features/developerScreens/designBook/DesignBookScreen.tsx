/*
 * Two text fields drive a list of the theme's font presets: one narrows the list by preset name,
 * the other sets the text drawn in the rows. Both values live in this component's state, so each
 * keystroke renders again and filters the presets anew. A row draws its name and the sample in the
 * preset's family, size and line height, then prints the measures as plain text below. When the
 * filter leaves nothing, the list shows its "Not Found" text instead.
 */
import { useAtom, useTheme } from '@commerza';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { filterFontPresets, type FontPresetStyle } from './filterFontPresets';

/** The theme's text styles, searchable by name, each drawn in its own font with a sample text. */
export function DesignBookScreen() {
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const { fontPresets } = useTheme();
  const [search, setSearch] = useState('');
  // Empty at first, so a preset named h1 reads "h1: " until a sample is typed.
  const [sample, setSample] = useState('');
  // An empty search keeps the whole list, since any name includes the empty string. The result is
  // an array of [name, preset] pairs, which the key extractor and the row renderer take apart by
  // position.
  const shown = filterFontPresets(fontPresets as Record<string, FontPresetStyle>, search);
  return (
    <View style={styles.screen} testID="designBook">
      <TextInput
        testID="designBook.search"
        placeholder="Search Font Presets..."
        value={search}
        onChangeText={setSearch}
      />
      <TextInput
        testID="designBook.sample"
        placeholder="Sample String..."
        value={sample}
        onChangeText={setSample}
      />
      <FlatList
        data={shown}
        keyExtractor={([name], index) => `${name}${index}`}
        ListEmptyComponent={<TextElement testID="designBook.notFound">Not Found</TextElement>}
        renderItem={({ item: [name, preset] }) => (
          <View style={styles.row} testID={`designBook.preset.${name}`}>
            <TextElement
              style={{
                fontFamily: preset.fontFamily,
                fontSize: preset.fontSize,
                lineHeight: preset.lineHeight,
              }}
            >
              {`${name}: ${sample}`}
            </TextElement>
            <TextElement style={styles.detail}>{`fontFamily: ${preset.fontFamily ?? ''}`}</TextElement>
            <TextElement style={styles.detail}>{`fontSize: ${preset.fontSize ?? ''}`}</TextElement>
            <TextElement style={styles.detail}>{`lineHeight: ${preset.lineHeight ?? ''}`}</TextElement>
            <TextElement style={styles.detail}>{`letterSpacing: ${preset.letterSpacing ?? 0}`}</TextElement>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
  row: { paddingVertical: 8 },
  detail: { fontSize: 12, color: '#777777' },
});
