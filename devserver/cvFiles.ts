/**
 * CV files the stand-in serves itself, so the app can open a CV at a web address of the
 * stand-in's own origin (its link rules refuse data addresses). An upload is kept here under a
 * random key; the candidate record holds the file's path, and answers carry it as a full
 * address. Each file is served with the type of its extension.
 */
import { randomBytes } from 'node:crypto';

import type { DevDb } from './db';
import type { RouteReply, RouteScope } from './router';

export type CvFileRow = { key: string; name: string; base64: string };

export const CV_FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
  rtf: 'application/rtf',
};

const PREFIX = '/files/cvs';

/** The type a file of this name is served as; files of other kinds are only downloaded. */
export const cvFileType = (name: string): string | null =>
  CV_FILE_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? null;

export const cvFilePath = (row: CvFileRow): string =>
  `${PREFIX}/${row.key}/${encodeURIComponent(row.name)}`;

/** Keeps an upload and answers the path the candidate record stores. */
export function storeCvFile(db: DevDb, name: string, base64: string): string {
  const row = { key: randomBytes(12).toString('hex'), name, base64: base64.replace(/\s/g, '') };
  db.cvFiles.push(row);
  return cvFilePath(row);
}

/** Forgets the file a stored path names, when the stand-in holds it. */
export function removeCvFile(db: DevDb, path: string | null): void {
  if (path === null) return;
  db.cvFiles = db.cvFiles.filter((row) => cvFilePath(row) !== path);
}

/** A stored path as the full address of the stand-in; other values are answered as they are. */
export const cvFileAddress = (db: DevDb, path: string | null): string | null =>
  path !== null && path.startsWith(`${PREFIX}/`) ? `${db.origin}${path}` : path;

/** A one-page PDF with a line of text each, as real bytes, for the seeded CVs. */
export function onePagePdf(lines: readonly string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (mark) => `\\${mark}`);
  const content = lines
    .map((line, index) => {
      const size = index === 0 ? 20 : 12;
      return `BT /F1 ${size} Tf 72 ${720 - index * 28} Td (${escape(line)}) Tj ET`;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** GET of a kept file: no sign-in, as the app's browser and downloader send no auth headers. */
export function registerCvFileRoutes(root: RouteScope, db: DevDb): void {
  root.get(`${PREFIX}/:key/:name`, ({ params }): RouteReply => {
    const row = db.cvFiles.find((file) => file.key === params.key && file.name === params.name);
    if (!row) return { status: 404, body: { alert: 'Not found' } };
    const type = cvFileType(row.name);
    return {
      status: 200,
      file: {
        type: type ?? 'application/octet-stream',
        isAttachment: type === null,
        bytes: Buffer.from(row.base64, 'base64'),
      },
    };
  });
}
