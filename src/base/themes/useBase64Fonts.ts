import { isIOS, useTheme } from '@commerza';
import { useEffect, useState } from 'react';
import { FONT_FILE_URLS, type FontFileKey } from './global/fontFiles';

type FontData = Record<FontFileKey, string>;

// The files' data, loaded once for every web view of the run.
let fontData: FontData | null = null;
let fontDataLoad: Promise<FontData> | null = null;
function loadFontData(): Promise<FontData> {
  fontDataLoad ??= import('./global/fontData').then((module) => {
    fontData = module.FONT_DATA_URLS;
    return fontData;
  });
  return fontDataLoad;
}

const SWAP = ' font-weight: 400; font-style: normal; font-display: swap;';
const BASE64_PREFIX = /^data:[^;,]+(?:;[^;,]+)*;base64,/;

/** A family name as CSS takes it: quoted unless it is a plain run of words. */
const family = (name: string) =>
  /^[A-Za-z][\w ]*$/.test(name) || /^'.*'$/.test(name) ? name : `'${name.replace(/['\\]/g, '\\$&')}'`;

/** Where a face takes its file: embedded once its data is in, the app's own file until then. */
function sourceOf(key: FontFileKey, data: FontData | null): string {
  const embedded = data?.[key];
  if (embedded && BASE64_PREFIX.test(embedded)) {
    return `url(data:font/woff2;charset=utf-8;base64,${embedded.replace(BASE64_PREFIX, '')}) format('woff2')`;
  }
  // A web view's page has no address of the app's: the file goes by its whole address.
  const url = new URL(FONT_FILE_URLS[key], globalThis.location?.href ?? 'http://localhost/').href;
  return `url('${url}') format('woff2')`;
}

function face(name: string, key: FontFileKey, swap: boolean, data: FontData | null): string {
  return `@font-face { font-family: ${family(name)}; src: ${sourceOf(key, data)};${swap ? SWAP : ''} }`;
}

/** The app's font faces, embedded, and the family rules its web-view pages put in their CSS. */
export function useBase64Fonts(): string {
  const { fonts } = useTheme();
  const [data, setData] = useState<FontData | null>(fontData);
  useEffect(() => {
    if (data) return;
    let mounted = true;
    loadFontData()
      .then((loaded) => mounted && setData(loaded))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [data]);
  const primary = (isIOS ? fonts.PRIMARY_LIGHT : fonts.PRIMARY_REGULAR) || fonts.PRIMARY_REGULAR;
  const secondary = fonts.SECONDARY_REGULAR || 'ProximaNova Regular';
  const faces = [
    face("'MadaniArabic-Regular'", 'arabic400', false, data),
    face("'MadaniArabic-Light'", 'arabic300', false, data),
    face("'IsidoraSans-SemiBold'", 'latin600', false, data),
    face("'IsidoraSans-Medium'", 'latin500', false, data),
    face('Arquitecta Regular', 'latin400', false, data),
    face('ProximaNova Regular', 'latin400', true, data),
    face('NotoSansArabic Regular', 'arabic400', true, data),
    face(secondary, 'latin400', true, data),
  ];
  const rules = [
    `* , .my_account_title { font-family: ${family(primary)}; }`,
    `.my_account_description, .my_account_list li { font-family: ${family(secondary)}; }`,
  ];
  return [...faces, ...rules].join('\n');
}
