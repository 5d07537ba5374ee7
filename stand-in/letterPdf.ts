/**
 * A small, valid one-page PDF letter made in code, so no binary lives in the repository:
 * Helvetica text lines on an A4 page, with a correct cross-reference table.
 */

// WinAnsi text only; anything else becomes "?" rather than breaking the file.
export function pdfString(text: string): string {
  const plain = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${plain.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

export interface LetterLine {
  readonly text: string;
  readonly size?: number;
  readonly bold?: boolean;
}

/** The bytes of a PDF whose one page shows `lines` from the top, one under another. */
export function letterPdf(lines: readonly LetterLine[]): Buffer {
  let y = 780;
  const stream = lines
    .map(({ text, size = 11, bold = false }) => {
      y -= Math.round(size * 1.8);
      return `BT /${bold ? 'F2' : 'F1'} ${size} Tf 64 ${y} Td ${pdfString(text)} Tj ET`;
    })
    .join('\n');
  return onePagePdf(stream);
}

/**
 * The bytes of a one-page A4 PDF drawn by `stream`, a content stream in which /F1 is
 * Helvetica and /F2 Helvetica-Bold.
 */
export function onePagePdf(stream: string): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
