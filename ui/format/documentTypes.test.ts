/*
 * Checks whether a picked file may be sent and under which name. The MIME type is judged first,
 * and the extension counts only when that type is empty or generic. The extension is read from the
 * same cleaned base name that documentUploadName gives, so folder names have no say; size comes
 * last.
 */
import {
  DOCUMENT_TOO_LARGE,
  DOCUMENT_TYPE_REFUSED,
  MAX_DOCUMENT_BYTES,
  documentRefusal,
  documentUploadName,
} from './documentTypes';

const MB = 1024 * 1024;

describe('documentRefusal', () => {
  // The second file has no extension, so it passes on its type alone, once the parameters are cut
  // off and the case is lowered. The size limit is inclusive, and a missing size does not refuse a
  // file.
  it.each([
    ['a PDF by its type', { name: 'cv.pdf', mimeType: 'application/pdf', size: MB }],
    ['a type with parameters, in capitals', { name: 'cv', mimeType: 'Text/Plain; charset=utf-8' }],
    ['a Word file by its extension when no type is named', { name: 'CV.DOCX', mimeType: '' }],
    [
      'an RTF file by its extension under the generic type',
      {
        name: 'cv.rtf',
        mimeType: 'application/octet-stream',
      },
    ],
    ['a text file without type or size', { name: 'notes.txt' }],
    ['exactly 10 MB', { name: 'cv.pdf', mimeType: 'application/pdf', size: MAX_DOCUMENT_BYTES }],
  ])('sends %s', (_case, file) => {
    expect(documentRefusal(file)).toBeNull();
  });

  // A named type outranks the extension, so cv.pdf sent as text/html is refused. For
  // cv.pdf/payload the base name is "payload", which has no extension. The 80 MB program breaks
  // both rules and gets the type message, because type is checked first.
  it.each([
    [
      'a program by its type',
      { name: 'cv.pdf', mimeType: 'application/x-msdownload' },
      DOCUMENT_TYPE_REFUSED,
    ],
    ['a program by its extension', { name: 'setup.exe' }, DOCUMENT_TYPE_REFUSED],
    [
      'a page posing as a document',
      { name: 'cv.pdf', mimeType: 'text/html' },
      DOCUMENT_TYPE_REFUSED,
    ],
    ['a name with no extension and no type', { name: 'cv' }, DOCUMENT_TYPE_REFUSED],
    ['an extension only in a folder name', { name: 'cv.pdf/payload' }, DOCUMENT_TYPE_REFUSED],
    ['a path leading to a program', { name: '../../../evil.exe' }, DOCUMENT_TYPE_REFUSED],
    [
      'a PDF one byte over 10 MB',
      {
        name: 'cv.pdf',
        mimeType: 'application/pdf',
        size: MAX_DOCUMENT_BYTES + 1,
      },
      DOCUMENT_TOO_LARGE,
    ],
    ['an 80 MB program', { name: 'big.exe', size: 80 * MB }, DOCUMENT_TYPE_REFUSED],
  ])('refuses %s', (_case, file, message) => {
    expect(documentRefusal(file)).toBe(message);
  });
});

describe('documentUploadName', () => {
  // A right-to-left override would make the fifth name display as if it ended in ".pdf"; with it
  // removed, the letters show in their real order.
  it.each([
    ['a plain name as it stands', 'My CV.pdf', undefined, 'My CV.pdf'],
    ['the base name of a path', '../../../evil.pdf', undefined, 'evil.pdf'],
    ['the base name of a Windows path', 'C:\\Users\\amira\\cv.docx', undefined, 'cv.docx'],
    ['without control characters', 'cv\u0000\n\u009b.pdf', undefined, 'cv.pdf'],
    ['without a right-to-left override', 'cv\u202efdp.exe', undefined, 'cvfdp.exe'],
    ['a name of folders only, after its type', '../', 'application/pdf', 'document.pdf'],
    ['a dot-dot name with no type', '..', undefined, 'document'],
  ])('%s', (_case, name, mimeType, expected) => {
    expect(documentUploadName(name, mimeType)).toBe(expected);
  });
});
