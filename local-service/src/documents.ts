// The files the download service hands out: a transcript or a summary as text, Word or PDF.
import { Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import { PDFDocument, StandardFonts } from 'pdf-lib';

/** A heading, then lines of text; what every written format is made from. */
export type Outline = {
  title: string;
  blocks: { heading?: string; lines: string[] }[];
  /** The file's own date, so that asking twice gives the same bytes. */
  date?: Date;
};

export async function docxFile({ title, blocks }: Outline): Promise<Buffer> {
  const children = [new Paragraph({ text: title, heading: HeadingLevel.TITLE })];
  for (const block of blocks) {
    if (block.heading) {
      children.push(new Paragraph({ text: block.heading, heading: HeadingLevel.HEADING_1 }));
    }
    for (const line of block.lines) children.push(new Paragraph({ children: [new TextRun(line)] }));
  }
  return Packer.toBuffer(new Document({ title, sections: [{ children }] }));
}

const PAGE = { width: 595, height: 842, margin: 56 };

export async function pdfFile({ title, blocks, date }: Outline): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  if (date) {
    pdf.setCreationDate(date);
    pdf.setModificationDate(date);
  }
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const width = PAGE.width - 2 * PAGE.margin;
  let page = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  const write = (raw: string, size: number, font = regular) => {
    // The standard fonts know only Latin-1 (WinAnsi) characters.
    const text = raw.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
    for (const line of wrap(text, (t) => font.widthOfTextAtSize(t, size), width)) {
      if (y - size < PAGE.margin) {
        page = pdf.addPage([PAGE.width, PAGE.height]);
        y = PAGE.height - PAGE.margin;
      }
      y -= size * 1.4;
      page.drawText(line, { x: PAGE.margin, y, size, font });
    }
  };
  write(title, 18, bold);
  for (const block of blocks) {
    y -= 8;
    if (block.heading) write(block.heading, 13, bold);
    for (const line of block.lines) write(line, 11);
  }
  return Buffer.from(await pdf.save());
}

/** Words laid into lines no wider than `width`; a word longer than a line stands alone. */
function wrap(text: string, measure: (text: string) => number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  return line ? [...lines, line] : [''];
}

/** Seconds as an SRT time, 00:01:02,500. */
export function srtTime(seconds: number): string {
  const millis = Math.max(0, Math.round(seconds * 1000));
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  const h = Math.floor(millis / 3_600_000);
  const m = Math.floor(millis / 60_000) % 60;
  const s = Math.floor(millis / 1000) % 60;
  return `${pad(h)}:${pad(m)}:${pad(s)},${pad(millis % 1000, 3)}`;
}

/** Seconds as a clock reading, 2:05 or 1:02:05. */
export function clockTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor(total / 60) % 60;
  const s = String(total % 60).padStart(2, '0');
  return h ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

export const csvField = (value: unknown) => {
  const text = value === null || value === undefined ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};
