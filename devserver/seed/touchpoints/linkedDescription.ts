/**
 * One description that holds links: a web address, which the app opens, and a `javascript:`
 * address, which the app must refuse. Added to a generated graduate scheme that no journey reads
 * the text of.
 */
import type { TouchpointRow } from '../../types';

export const LINKED_DESCRIPTION_TOUCHPOINT_ID = '1427';
export const DESCRIPTION_WEB_LINK = 'https://www.example.com/guides/graduate-schemes';
export const DESCRIPTION_SCRIPT_LINK = 'javascript:alert(document.cookie)';

const LINKS_PARAGRAPH =
  `<p>Read our <a href="${DESCRIPTION_WEB_LINK}">graduate scheme guide</a> before you apply, ` +
  `then <a href="${DESCRIPTION_SCRIPT_LINK}">open the checklist</a>.</p>`;

export function withLinkedDescription(rows: TouchpointRow[]): TouchpointRow[] {
  return rows.map((row) =>
    row.id === LINKED_DESCRIPTION_TOUCHPOINT_ID
      ? {
          ...row,
          description: `${row.description}${LINKS_PARAGRAPH}`,
          sanitized_description: `${row.sanitized_description}\nRead our graduate scheme guide before you apply, then open the checklist.`,
        }
      : row,
  );
}
