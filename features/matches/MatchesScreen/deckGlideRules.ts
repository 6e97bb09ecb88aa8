/**
 * The vertical offset a computed CSS transform moves an element by: "none", or the matrix
 * texts the browser gives back for a translation.
 */
export function translateYOf(transform: string): number {
  const matrix = /^matrix(3d)?\(([^)]*)\)$/.exec(transform.trim());
  if (matrix === null) return 0;
  const values = matrix[2].split(',').map(Number);
  // matrix(a, b, c, d, tx, ty) and matrix3d(…, tx, ty, tz, w): ty at 6th and 14th place.
  const ty = matrix[1] === '3d' ? values[13] : values[5];
  return Number.isFinite(ty) ? ty : 0;
}
