// Every icon the app's code names by a literal is in the theme it draws with: the package's icons
// and the app's own. The names are read from the sources, so a new one is held to this too.
import { container, TYPES, type ThemeProvider } from '@commerza';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from '../kit/testing/renderKoraKit';
import { koratheme } from './index';

const ROOT = join(__dirname, '..', '..', '..');

function sourcesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `<Icon name="Lock" />`, `iconName: 'Error'`, `biometricIcon: 'Touch ID'`; a name cast to an
// animation's is an animation.
const PATTERNS = [
  /<Icon\b[^>]*?\bname="([^"]+)"/g,
  /\b(?:icon|[a-z]\w*Icon)(?:Name)?\s*:\s*'([^']+)'(?!\s*as AnimationName)/g,
];

const named = new Map<string, string>();
for (const file of sourcesUnder('src')) {
  const text = readFileSync(join(ROOT, file), 'utf8');
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) if (!named.has(match[1])) named.set(match[1], file);
  }
}

describe('icons named by the app', () => {
  it('are each in the theme the app draws with', async () => {
    await renderKoraKit(<View />, { theme: koratheme });
    const theme = container.get<ThemeProvider>(TYPES.ThemeProvider);
    // The scan reads the sign-in's fingerprint button.
    expect(named.get('Touch ID')).toBe('src/features/koraAuth/shared/useBiometric.ts');
    const missing = [...named].filter(([name]) => !theme.getIcon(name));
    expect(missing).toEqual([]);
  });
});
