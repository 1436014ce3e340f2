// Loyalty back end, transactions: the digital receipt of one of the member's transactions, as a PDF.
import { sendError } from '../lib.mjs';
import { requireMember } from '../velmoraLib.mjs';
import { historyOf } from './velmoraTransactionHistory.mjs';

// The id names a file on the device, so only plain ids pass.
const TRANSACTION_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** A one-page PDF that names the transaction; `id` is a checked transaction id. */
export function receiptPdf(id) {
  const text = `BT /F1 14 Tf 24 150 Td (Kora receipt ${id}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 320 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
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
    const owned =
      (found.member.transactionIds ?? []).includes(id) ||
      historyOf(state, found.member.detail.id).some((record) => record.id === id);
    if (!owned) {
      return sendError(req, res, {
        status: 404,
        error_code: 'TRANSACTION_NOT_FOUND',
        message: 'No such transaction',
      });
    }
    const pdf = receiptPdf(id);
    res.writeHead(200, {
      ...res.corsHeaders,
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Content-Disposition': `attachment; filename="${id}.pdf"`,
    });
    return res.end(req.method === 'HEAD' ? undefined : pdf);
  },
};
