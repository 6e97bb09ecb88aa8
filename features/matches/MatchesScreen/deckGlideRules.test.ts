import { translateYOf } from './deckGlideRules';

describe('translateYOf', () => {
  it.each([
    ['none', 0],
    ['', 0],
    ['matrix(1, 0, 0, 1, 0, -240)', -240],
    ['matrix(1, 0, 0, 1, 12, 37.5)', 37.5],
    [' matrix(1,0,0,1,0,8) ', 8],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 5, -96.25, 0, 1)', -96.25],
    // A transform the browser could not give back as numbers does not move the glide.
    ['matrix(1, 0, 0, 1, 0)', 0],
    ['matrix(1, 0, 0, 1, 0, abc)', 0],
    ['translateY(40px)', 0],
  ])('%j moves by %d', (transform, offset) => {
    expect(translateYOf(transform)).toBe(offset);
  });
});
