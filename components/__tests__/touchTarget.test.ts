/*
 * Checks the padding that enlarges a small control's touch area and the equal negative margins
 * that keep its place in the layout.
 */
import { TOUCH_TARGET, targetPadding } from '@components/touchTarget';

describe('targetPadding', () => {
  it.each([
    ['a 22 x 22 eye', 22, 22, undefined, 11, 11],
    ['a text link, wide enough, 20 high', TOUCH_TARGET, 20, undefined, 0, 12],
    ['a control already larger than a target', 60, 50, undefined, 0, 0],
    ['a radio option in a column 40 apart', TOUCH_TARGET, 22, 40, 0, 9],
  ])('grows %s to its target and takes it back from the margins', (_c, w, h, target, x, y) => {
    // Each side gets half of what is missing: (40 - 22) / 2 is 9. For 0 the negated margins are
    // -0, which toEqual tells apart from 0.
    expect(targetPadding(w, h, target)).toEqual({
      paddingTop: y,
      paddingBottom: y,
      paddingLeft: x,
      paddingRight: x,
      marginTop: -y,
      marginBottom: -y,
      marginLeft: -x,
      marginRight: -x,
    });
  });
});
