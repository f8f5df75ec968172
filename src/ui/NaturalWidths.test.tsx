/*
 * Checks the scale arithmetic with plain numbers, then the measuring component by sending it
 * layout events by hand, since the test renderer lays nothing out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fitScale, NaturalWidths } from './NaturalWidths';

describe('fitScale', () => {
  // The numbers are content, available, minimum and expected scale: 328 / 400 = 0.82, while 328 /
  // 1000 = 0.328 is raised to 0.5.
  it.each([
    ['content that fits', 300, 328, 0.5, 1],
    ['content exactly as wide', 328, 328, 0.5, 1],
    ['content a little too wide', 400, 328, 0.5, 0.82],
    ['content far too wide stops at the minimum', 1000, 328, 0.5, 0.5],
    ['no room at all', 100, -20, 0.5, 0.5],
    ['nothing measured yet', 0, 328, 0.5, 1],
  ])('%s', (_case, content, available, minimum, scale) => {
    expect(fitScale(content, available, minimum)).toBeCloseTo(scale, 5);
  });
});

describe('NaturalWidths', () => {
  it('reports the widths in order once every text is measured, again when one changes', () => {
    const onWidths = jest.fn();
    render(<NaturalWidths texts={['Good', 'Bad']} style={{ fontSize: 30 }} onWidths={onWidths} />);
    // The texts are hidden from accessibility, so the query must include hidden elements to find
    // them.
    const layout = (text: string, width: number) =>
      fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } },
      });
    // The second text is measured first; its width waits at index 1 until index 0 is filled.
    layout('Bad', 50);
    expect(onWidths).not.toHaveBeenCalled();
    layout('Good', 70);
    expect(onWidths).toHaveBeenLastCalledWith([70, 50]);
    layout('Bad', 60);
    expect(onWidths).toHaveBeenLastCalledWith([70, 60]);
  });
});
