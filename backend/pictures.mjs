// Pictures of the stand-in's seeded records, drawn as SVG: each one its own colours, the name of
// what it stands for and a logo mark of its initials, so the app looks as it would against real
// pictures. The same key always gives the same picture.

// Pairs of colours a picture's gradient runs between.
const PALETTES = [
  ['#8e44ad', '#d35ea0'],
  ['#1f618d', '#2e86c1'],
  ['#117a65', '#48c9b0'],
  ['#b9770e', '#f5b041'],
  ['#922b21', '#e74c3c'],
  ['#5b2c6f', '#a569bd'],
  ['#1b4f72', '#5dade2'],
  ['#7d6608', '#d4ac0d'],
];

const escapeXml = (text) => String(text).replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

function hashOf(key) {
  let hash = 0;
  for (const char of String(key)) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** Up to two initials of a name: "Velmora Group" gives "VG". */
export function initialsOf(name) {
  const words = String(name ?? '')
    .split(/\s+/)
    .filter((word) => /\p{L}|\p{N}/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => [...word][0].toUpperCase())
    .join('');
}

/** Five-pointed star around (x, y) as polygon points. */
function starPoints(x, y, outer, inner) {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

// A tall picture's drawing of what its page is about, in the picture's first colour on white.
const MOTIFS = {
  bag: (colour) =>
    `<path d="M160 170 v-22 a35 35 0 0 1 70 0 v22" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/><rect x="120" y="165" width="150" height="160" rx="20" fill="#ffffff"/><circle cx="160" cy="200" r="7" fill="${colour}"/><circle cx="230" cy="200" r="7" fill="${colour}"/><path d="M120 285 h150" stroke="${colour}" stroke-opacity="0.3" stroke-width="14"/>`,
  points: (colour) =>
    `<circle cx="195" cy="215" r="92" fill="#ffffff" fill-opacity="0.35"/><circle cx="195" cy="215" r="76" fill="#ffffff"/><polygon points="${starPoints(195, 218, 46, 19)}" fill="${colour}"/><circle cx="300" cy="130" r="22" fill="#ffffff" fill-opacity="0.8"/><circle cx="92" cy="300" r="14" fill="#ffffff" fill-opacity="0.7"/>`,
  delivery: (colour) =>
    `<path d="M60 190 h50 M40 225 h70 M70 260 h40" stroke="#ffffff" stroke-opacity="0.7" stroke-width="10" stroke-linecap="round"/><rect x="130" y="150" width="170" height="150" rx="12" fill="#ffffff"/><rect x="200" y="150" width="30" height="150" fill="${colour}" fill-opacity="0.45"/><path d="M130 190 h170" stroke="${colour}" stroke-opacity="0.25" stroke-width="4"/>`,
};

/**
 * The SVG text of a picture: a banner (16:9) with the name and its mark, a square logo of the mark
 * alone, or a tall poster of a page drawing its `motif` ("bag", "points", "delivery"; the mark for
 * any other). `key` picks the colours; a banner not `titled` carries its mark alone.
 */
export function pictureSvg({ key, name = '', kind = 'banner', motif, titled = true }) {
  const [from, to] = PALETTES[hashOf(key) % PALETTES.length];
  const mark = escapeXml(initialsOf(name) || '•');
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  const font = `font-family="Helvetica, Arial, sans-serif" font-weight="700"`;
  if (kind === 'poster') {
    const drawing = Object.hasOwn(MOTIFS, motif)
      ? MOTIFS[motif](from)
      : `<text x="195" y="210" dy="0.35em" text-anchor="middle" ${font} font-size="140" fill="#ffffff">${mark}</text>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="420" viewBox="0 0 390 420">${gradient}<rect width="390" height="420" fill="url(#g)"/><circle cx="340" cy="40" r="130" fill="#ffffff" fill-opacity="0.10"/><circle cx="30" cy="400" r="110" fill="#ffffff" fill-opacity="0.08"/>${drawing}</svg>`;
  }
  if (kind === 'logo') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${gradient}<rect width="240" height="240" rx="48" fill="url(#g)"/><circle cx="120" cy="120" r="84" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="8"/><text x="120" y="120" dy="0.35em" text-anchor="middle" ${font} font-size="84" fill="#ffffff">${mark}</text></svg>`;
  }
  if (kind === 'slide') {
    // A slider's slide fills a phone's width and most of its height: the picture has that shape, and
    // its name fits inside it whatever the name's length.
    const title = fittedTitle(titleLines(name), { x: 195, y: 210, width: 330, size: 44, font });
    return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="420" viewBox="0 0 390 420">${gradient}<rect width="390" height="420" fill="url(#g)"/><circle cx="340" cy="40" r="130" fill="#ffffff" fill-opacity="0.10"/><circle cx="30" cy="400" r="110" fill="#ffffff" fill-opacity="0.08"/><text x="195" y="210" dy="0.35em" text-anchor="middle" ${font} font-size="180" fill="#ffffff" fill-opacity="0.14">${mark}</text>${title}</svg>`;
  }
  // The name sits in the middle, where a card that crops the picture still shows it, in lines short
  // enough for that middle: a square or round crop (a roundel, a tile) keeps only the middle 360, so
  // the lines fit inside it. The mark is a large watermark behind it.
  const title = fittedTitle(titled ? titleLines(name) : [], {
    x: 320,
    y: 180,
    width: BANNER_MIDDLE_WIDTH,
    size: 44,
    font,
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">${gradient}<rect width="640" height="360" fill="url(#g)"/><circle cx="560" cy="60" r="150" fill="#ffffff" fill-opacity="0.10"/><circle cx="80" cy="330" r="120" fill="#ffffff" fill-opacity="0.08"/><text x="320" y="180" dy="0.35em" text-anchor="middle" ${font} font-size="220" fill="#ffffff" fill-opacity="0.14">${mark}</text>${title}</svg>`;
}

// The width of a banner's middle that its title keeps to: the 360 of a square crop, less a margin.
const BANNER_MIDDLE_WIDTH = 300;

// A bold sans-serif letter's width as a share of the font size, generous so that estimates err wide.
const LOWER_WIDTH = 0.62;
const UPPER_WIDTH = 0.74;

/** The width a line takes at a font size, estimated from its letters. */
export function lineWidth(line, size) {
  let width = 0;
  for (const char of line) width += (char !== char.toLowerCase() ? UPPER_WIDTH : LOWER_WIDTH) * size;
  return width;
}

/**
 * The lines centred on (x, y), in the largest size up to `size` at which the widest fits `width`;
 * each line is also held to that width, so no font draws it past the picture's edges.
 */
function fittedTitle(lines, { x, y, width, size, font }) {
  const widest = Math.max(0, ...lines.map((line) => lineWidth(line, size)));
  const fitted = widest > width ? Math.floor((size * width) / widest) : size;
  const gap = Math.round(fitted * 1.2);
  return lines
    .map((line, index) => {
      const length = Math.min(width, lineWidth(line, fitted));
      return `<text x="${x}" y="${y + (index - (lines.length - 1) / 2) * gap}" dy="0.35em" text-anchor="middle" ${font} font-size="${fitted}" fill="#ffffff" textLength="${Math.round(length)}" lengthAdjust="spacingAndGlyphs">${escapeXml(line)}</text>`;
    })
    .join('');
}

// What the middle of a cropped banner shows of a line in the title's size.
const LINE_LENGTH = 18;
const MAX_LINES = 2;

/** A banner's title in lines of whole words, at most two; a longer name ends in "…". */
export function titleLines(name) {
  const lines = [];
  for (const word of String(name).split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && `${lines[last]} ${word}`.length <= LINE_LENGTH) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  const shown = lines
    .slice(0, MAX_LINES)
    .map((line) => (line.length > LINE_LENGTH ? `${line.slice(0, LINE_LENGTH - 1)}…` : line));
  if (lines.length > MAX_LINES) {
    const last = shown[MAX_LINES - 1];
    shown[MAX_LINES - 1] = `${last.slice(0, LINE_LENGTH - 1).trimEnd()}…`;
  }
  return shown;
}

/** The picture as a data address, for records that carry their picture inline. */
export const pictureDataUri = (options) => `data:image/svg+xml,${encodeURIComponent(pictureSvg(options))}`;

const NAME_FIELDS = ['brandName', 'partnerName', 'name', 'title', 'heading', 'shortDescription'];

// A brand's mark is in Latin letters on every screen, whatever the record calls it in Arabic.
const MARK_FIELDS = ['brandName', 'partnerName'];

const nameOf = (record, language) => {
  const field = NAME_FIELDS.find((name) => typeof record[name] === 'string' && record[name] !== '');
  // A banner for an Arabic screen carries the record's Arabic title where it has one.
  const arabic = language === 'ar' && field && !MARK_FIELDS.includes(field) ? record.ar?.[field] : undefined;
  if (typeof arabic === 'string' && arabic !== '') return arabic;
  if (field) return record[field];
  // A record named in each language goes by its English name: the mark is in Latin letters.
  return typeof record.names?.en === 'string' ? record.names.en : undefined;
};

/**
 * The name of what `picture` stands for: the name of the nearest record around the field of `data`
 * that holds the picture's address, searched through nested records and lists, in `language` where
 * the record has it; none when nothing holds it.
 */
export function nameOfPicture(data, picture, language = 'en') {
  const seen = new Set();
  const visit = (node, outerName) => {
    if (!node || typeof node !== 'object' || seen.has(node)) return undefined;
    seen.add(node);
    const name = (!Array.isArray(node) && nameOf(node, language)) || outerName;
    const values = Array.isArray(node) ? node : Object.values(node);
    if (!Array.isArray(node) && values.includes(picture)) return name ?? '';
    for (const value of values) {
      const found = visit(value, name);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return visit(data, undefined);
}

/** Answers a picture request with the SVG of the record that names it. */
export function sendPicture(req, res, svg) {
  const body = Buffer.from(svg);
  res.writeHead(200, { ...res.corsHeaders, 'Content-Type': 'image/svg+xml', 'Content-Length': body.length });
  return res.end(req.method === 'HEAD' ? undefined : body);
}

/** The language a picture is drawn in: its address names Arabic for a banner of an Arabic screen. */
export const pictureLanguageOf = (req) => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/** A picture's address for the request's screen: Arabic screens get their banners' Arabic titles. */
export const inPictureLanguage = (address, language) =>
  language === 'ar' && typeof address === 'string' ? `${address}?lang=ar` : address;
