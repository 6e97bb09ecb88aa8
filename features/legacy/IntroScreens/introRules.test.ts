/*
 * Checks the two intro rules at their limits, including indexes outside 1 to 5.
 */
import { addressFontUnits, introStageOf } from './introRules';

it.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 5],
  [6, 5],
  [7, 5],
  [0, 5],
])('introIndex %p shows stage %p', (introIndex, stage) => {
  expect(introStageOf(introIndex)).toBe(stage);
});

// For 3 characters, 0.25 rounds up to 0.3, giving 4.5; from 31 on the floor holds.
it.each([
  [0, 4.8],
  [3, 4.5],
  [6, 4.3],
  [12, 3.8],
  [18, 3.3],
  [24, 2.8],
  [30, 2.3],
  [31, 2.2],
  [60, 2.2],
])('an address of %p characters is drawn at %p font units', (length, units) => {
  expect(addressFontUnits(length)).toBe(units);
});
