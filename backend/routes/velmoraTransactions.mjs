// Loyalty back end, transactions: the digital receipt of one of the member's transactions, as a PDF.
import { sendError } from '../lib.mjs';
import { requireMember } from '../velmoraLib.mjs';
import { historyOf } from './velmoraTransactionHistory.mjs';

// The id names a file on the device, so only plain ids pass.
const TRANSACTION_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

// A PDF text string: Helvetica's own letters, its delimiters escaped; anything else reads "?".
const pdfText = (value) =>
  String(value ?? '')
    .replace(/[^\x20-\x7E]/g, '?')
    .replace(/[\\()]/g, (mark) => `\\${mark}`);

/**
 * The sign is dropped and three decimals are kept: -18.5 with KWD gives "18.500 KWD". Anything but
 * a number gives an empty text, and a missing currency leaves no trailing space.
 */
const money = (amount, currency) =>
  typeof amount === 'number' ? `${Math.abs(amount).toFixed(3)} ${currency ?? ''}`.trim() : '';

/** The receipt's lines: what was bought where and when, what it cost and the points it moved. */
function receiptLines(id, record) {
  // Entries worth 0 points or without a number get no line. A type such as BONUS_POINTS reads
  // "bonus points", and the two leading spaces indent it below the total.
  const points = (record?.pointsBreakdown ?? [])
    .filter((entry) => typeof entry?.pointsValue === 'number' && entry.pointsValue !== 0)
    .map(
      (entry) =>
        `  ${String(entry.pointsType ?? '')
          .replace(/_/g, ' ')
          .toLowerCase()}${
          entry.businessRuleName ? ` (${entry.businessRuleName})` : ''
        }: ${entry.pointsValue} pts`,
    );
  // Without a record only the heading remains. Totals that are missing or 0 are left out, and
  // blank lines are dropped at the end.
  return [
    `Kora receipt ${id}`,
    ...(record
      ? [
          record.brandName ?? '',
          record.location?.description ?? '',
          `Date: ${String(record.date ?? '').replace('T', ' ')}`,
          ...(record.amount ? [`Total paid: ${money(record.amount, record.currencyCode)}`] : []),
          ...(record.addedPoints ? [`Points earned: ${record.addedPoints} pts`] : []),
          ...points,
          ...(record.redeemedPoints ? [`Points redeemed: ${record.redeemedPoints} pts`] : []),
        ]
      : []),
  ].filter((line) => line.trim() !== '');
}

/** A one-page PDF of the transaction's receipt; `id` is a checked transaction id. */
export function receiptPdf(id, record) {
  const lines = receiptLines(id, record);
  const LINE = 18;
  // The page grows with its lines: 10 lines give 60 + 180 = 240, the first baseline at 204 and the
  // last at 204 - 9 × 18 = 42, the same bottom margin for any count.
  const height = 60 + lines.length * LINE;
  const text = [
    `BT /F1 12 Tf 24 ${height - 36} Td ${LINE} TL`,
    ...lines.map((line, index) => `${index === 0 ? '' : 'T* '}(${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // The position in this array is the object's number, starting at 1, and the references such as
  // `4 0 R` depend on it, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 ${height}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // Each offset is read before its object is appended. String length equals byte position only
  // because `pdfText` leaves nothing but ASCII; the same holds for `/Length`.
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, including the space before the line break. The first
  // object starts right after the 9-byte header, so its entry begins 0000000009.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export const velmoraRoutes = {
  'GET /customer/transactions/:transactionId/generate-digital-receipt': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const id = req.params.transactionId;
    if (!TRANSACTION_ID.test(id)) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_TRANSACTION_ID',
        message: 'Not a transaction id',
      });
    }
    const record = historyOf(state, found.member.detail.id).find((entry) => entry.id === id);
    // An id listed on the member counts as owned even without a history record; the receipt then
    // holds just its heading.
    const owned = (found.member.transactionIds ?? []).includes(id) || record !== undefined;
    if (!owned) {
      return sendError(req, res, {
        status: 404,
        error_code: 'TRANSACTION_NOT_FOUND',
        message: 'No such transaction',
      });
    }
    const pdf = receiptPdf(id, record);
    res.writeHead(200, {
      ...res.corsHeaders,
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Content-Disposition': `attachment; filename="${id}.pdf"`,
    });
    // HEAD gets the same headers, the length included, but no body.
    return res.end(req.method === 'HEAD' ? undefined : pdf);
  },
};
