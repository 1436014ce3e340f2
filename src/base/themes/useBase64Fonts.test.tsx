import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { arabicFonts, fonts } from './global/fonts';
import { appFontFacesCss, installAppFonts } from './global/fontFiles';
import { FLAG_FONT_FAMILY } from './global/flagFont';
import { koratheme } from './koratheme';
import { useBase64Fonts } from './useBase64Fonts';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@commerza', async (original) => ({
  ...(await original<typeof import('@commerza')>()),
  get isIOS() {
    return platform.ios;
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => <KitProviders>{children}</KitProviders>;
const facesOf = (css: string) =>
  [...css.matchAll(/@font-face \{ font-family: ([^;]+); src: url\(([^)]*)\)/g)].map(([, name, url]) => ({
    name: name.replace(/^'|'$/g, ''),
    url,
  }));

describe('useBase64Fonts', () => {
  it.each([
    ['Android', false, koratheme.fonts.PRIMARY_REGULAR],
    ['iOS', true, koratheme.fonts.PRIMARY_LIGHT],
  ])(
    'on %s embeds the eight faces and sets every element in the primary family',
    async (_case, ios, primary) => {
      platform.ios = ios;
      await setUpKit({ theme: koratheme });
      const { result } = renderHook(() => useBase64Fonts(), { wrapper });
      // The files' data loads apart from the first screen's code, then every face embeds its file.
      await waitFor(() => expect(result.current).toContain('base64,'));
      const css = result.current;
      const faces = facesOf(css);
      expect(faces).toHaveLength(8);
      for (const { url } of faces) expect(url).toMatch(/^data:font\/woff2;charset=utf-8;base64,d09GMg/);
      expect(css).toContain(`* , .my_account_title { font-family: '${primary}'; }`);
      expect(css).toContain(
        `.my_account_description, .my_account_list li { font-family: ${koratheme.fonts.SECONDARY_REGULAR}; }`,
      );
      const fileOf = (name: string) => faces.filter((face) => face.name === name).map((face) => face.url);
      // The secondary family's face takes ProximaNova's file.
      expect(fileOf('ProximaNova Regular')).toHaveLength(2);
      expect(new Set(fileOf('ProximaNova Regular')).size).toBe(1);
      expect(fileOf('MadaniArabic-Regular')[0]).not.toBe(fileOf('IsidoraSans-Medium')[0]);
    },
  );
});

describe("the app's font faces", () => {
  it('give every family the Latin and Arabic themes name a woff2 file, Arabic ones their Latin letters too', () => {
    const css = appFontFacesCss();
    const named = new Set([...Object.values(fonts), ...Object.values(arabicFonts)]);
    for (const name of named) {
      const faces = facesOf(css).filter((face) => face.name === name);
      expect(faces.length, name).toBeGreaterThan(0);
      for (const { url } of faces) expect(url).toMatch(/\.woff2'$/);
    }
    const madani = css.split('\n').filter((line) => line.includes("'MadaniArabic-Regular'"));
    expect(madani.map((line) => /unicode-range: U\+(0600|0000|1F1E6)/.exec(line)?.[1])).toEqual([
      '0600',
      '0000',
      '1F1E6',
    ]);
  });

  it('draw the flags from the flags font in every family, for the flags letters alone', () => {
    const lines = appFontFacesCss().split('\n');
    const named = new Set([...Object.values(fonts), ...Object.values(arabicFonts)]);
    for (const name of named) {
      const flag = lines.filter((line) => line.includes(`'${name}'`) && line.includes('TwemojiCountryFlags'));
      expect(flag, name).toHaveLength(1);
      expect(flag[0]).toContain('unicode-range: U+1F1E6-1F1FF,');
    }
    // The family of the texts that show a flag alone holds that face only.
    expect(lines.filter((line) => line.includes(`'${FLAG_FONT_FAMILY}'`))).toEqual([
      expect.stringContaining('TwemojiCountryFlags'),
    ]);
  });

  it('are put in the page once', () => {
    installAppFonts(document);
    installAppFonts(document);
    const styles = document.head.querySelectorAll('style#kora-font-faces');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(appFontFacesCss());
  });
});
