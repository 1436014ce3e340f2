import { isIOS, useTheme } from '@commerza';

interface KoraFontFile {
  file: string;
  mediaType: 'font/ttf' | 'font/woff2';
  /** The whole file, base64-encoded; "" when this build does not embed it. */
  base64: string;
}

// A build that ships the font files puts each one's base64 text here; without it a face names the
// family installed on the device and the file beside the page.
export const KORA_FONT_FILES = {
  madaniRegular: { file: 'MadaniArabic-Regular.ttf', mediaType: 'font/ttf', base64: '' },
  madaniLight: { file: 'MadaniArabic-Light.ttf', mediaType: 'font/ttf', base64: '' },
  isidoraSemiBold: { file: 'IsidoraSans-SemiBold.ttf', mediaType: 'font/ttf', base64: '' },
  isidoraMedium: { file: 'IsidoraSans-Medium.ttf', mediaType: 'font/ttf', base64: '' },
  arquitecta: { file: 'Arquitecta-Regular.woff2', mediaType: 'font/woff2', base64: '' },
  proximaNova: { file: 'ProximaNova-Regular.woff2', mediaType: 'font/woff2', base64: '' },
  notoSansArabic: { file: 'NotoSansArabic-Regular.woff2', mediaType: 'font/woff2', base64: '' },
} satisfies Record<string, KoraFontFile>;

const SWAP = ' font-weight: 400; font-style: normal; font-display: swap;';

/** A family name as CSS takes it: quoted unless it is a plain run of words. */
const family = (name: string) =>
  /^[A-Za-z][\w ]*$/.test(name) || /^'.*'$/.test(name) ? name : `'${name.replace(/['\\]/g, '\\$&')}'`;

function face(
  name: string,
  { file, mediaType, base64 }: KoraFontFile,
  format: string,
  swap: boolean,
): string {
  const source = base64
    ? `url(data:${mediaType};charset=utf-8;base64,${base64}) format('${format}')`
    : `local(${family(name.replace(/^'|'$/g, ''))}), url('fonts/${encodeURI(file)}') format('${format}')`;
  return `@font-face { font-family: ${family(name)}; src: ${source};${swap ? SWAP : ''} }`;
}

/** The app's font faces and the family rules its web-view pages embed in their CSS. */
export function useBase64Fonts(): string {
  const { fonts } = useTheme();
  const primary = (isIOS ? fonts.PRIMARY_LIGHT : fonts.PRIMARY_REGULAR) || fonts.PRIMARY_REGULAR;
  const secondary = fonts.SECONDARY_REGULAR || 'ProximaNova Regular';
  const faces = [
    face("'MadaniArabic-Regular'", KORA_FONT_FILES.madaniRegular, 'truetype', false),
    face("'MadaniArabic-Light'", KORA_FONT_FILES.madaniLight, 'truetype', false),
    face("'IsidoraSans-SemiBold'", KORA_FONT_FILES.isidoraSemiBold, 'truetype', false),
    face("'IsidoraSans-Medium'", KORA_FONT_FILES.isidoraMedium, 'truetype', false),
    face('Arquitecta Regular', KORA_FONT_FILES.arquitecta, 'woff2', false),
    face('ProximaNova Regular', KORA_FONT_FILES.proximaNova, 'woff', true),
    face('NotoSansArabic Regular', KORA_FONT_FILES.notoSansArabic, 'woff', true),
    face(secondary, KORA_FONT_FILES.proximaNova, 'woff', true),
  ];
  const rules = [
    `* , .my_account_title { font-family: ${family(primary)}; }`,
    `.my_account_description, .my_account_list li { font-family: ${family(secondary)}; }`,
  ];
  return [...faces, ...rules].join('\n');
}
