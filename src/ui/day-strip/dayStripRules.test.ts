import { offsetKeepingEnd, reachesStart } from './dayStripRules';

describe('the day strip keeps its right end', () => {
  it.each([
    // content, view, room from the right end, offset
    [1500, 360, 0, 1140], // opens at the newest day
    [1575, 360, 0, 1215], // a day more at the left: the newest stays in view
    [1575, 360, 300, 915], // scrolled back 300: stays 300 from the end
    [360, 360, 0, 0], // no wider than its view
    [300, 360, 0, 0],
    [1500, 360, 2000, 0], // never before the left end
    [1500, 360, -5, 1140],
  ])('content %p in a view of %p, %p from the end: offset %p', (content, view, fromEnd, offset) => {
    expect(offsetKeepingEnd(content, view, fromEnd)).toBe(offset);
  });

  it.each([
    [0, 1500, 360, 0.1, true],
    [36, 1500, 360, 0.1, true],
    [37, 1500, 360, 0.1, false],
    [0, 360, 360, 2, false], // does not scroll
    [0, 0, 360, 2, false], // not laid out yet
    [0, 1500, 0, 2, false],
  ])(
    'offset %p of %p in %p, threshold %p: near the start %p',
    (offset, content, view, threshold, near) => {
      expect(reachesStart(offset, content, view, threshold)).toBe(near);
    },
  );
});
