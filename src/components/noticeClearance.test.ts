/*
 * Checks clearanceLift row by row, each giving the action's top in the content, the scroll offset,
 * its height and the expected lift.
 */
import { clearanceLift, NOTICE_ROOM } from './noticeClearance';

describe('clearanceLift: how far notices rise over an action at the end of a 780-high scroll view', () => {
  const VIEWPORT = 780;
  test.each([
    ['below the screen, not yet scrolled to', 900, 0, 48, 0],
    ['high on the screen, clear of the notices', 300, 0, 48, 0],
    ['its bottom just out of the notices’ room', VIEWPORT - NOTICE_ROOM - 48, 0, 48, 0],
    // Its top 60 above the edge: the notice ends 8 above it.
    ['at the bottom of the screen', 720, 0, 48, 56],
    ['scrolled to the bottom of the screen', 1500, 780, 48, 56],
    ['half under the bottom edge', 760, 0, 48, 16],
    ['not drawn (the card form is not complete)', 720, 0, 0, 0],
  ])('%s', (_, y, offset, height, lift) => {
    // Only y minus offset matters: 1500 scrolled by 780 lands at 720, so it gives the same 56 as
    // the unscrolled row.
    expect(clearanceLift(VIEWPORT, offset, { y, height })).toBe(lift);
  });
});
