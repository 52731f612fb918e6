/*
 * Pins the wire text of the origins and the way back from it, with `other` for a text that matches
 * none.
 */
import { Origins, originOf, originsInOrder, originWireText } from './origins';

describe('Origins', () => {
  it('writes each member as its name in snake case, in picker order', () => {
    expect(originsInOrder.map(originWireText)).toEqual([
      'recommendation',
      'active_recruitment',
      'instagram',
      'facebook',
      'partnerships',
      'tik_tok',
      'linked_in',
      'other',
    ]);
  });

  // "tikTok" is the member's value, not its wire text "tik_tok", so it reads as `other`.
  it.each([
    ['tik_tok', Origins.tikTok],
    ['active_recruitment', Origins.activeRecruitment],
    ['tikTok', Origins.other],
    ['radio', Origins.other],
    [undefined, Origins.other],
  ])('reads the origin %s as %s', (from, origin) => {
    expect(originOf(from)).toBe(origin);
  });
});
