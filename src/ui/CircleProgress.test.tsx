/*
 * Renders the ring and reads the props of its two circles, so the arc's geometry is checked as
 * numbers and not as pixels. The first test pins the defaults and the second runs a custom size
 * through empty, half and full.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { CircleProgress } from './CircleProgress';

describe('CircleProgress', () => {
  it('fills the share given clockwise from 12 o’clock, over a track of the same circle', () => {
    render(<CircleProgress progress={0.25} />);
    const [track, arc] = screen.UNSAFE_getAllByType(Circle).map(c => c.props) as [
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    // The stroke straddles its circle, so the radius gives up half a stroke: (67 - 6) / 2 = 30.5,
    // and 30.5 + 3 reaches the edge at 33.5.
    const r = (67 - 6) / 2;
    const c = 2 * Math.PI * r;
    expect(track).toMatchObject({ cx: 33.5, cy: 33.5, r, stroke: '#E5E4E5', strokeWidth: 6 });
    expect(arc).toMatchObject({ cx: 33.5, cy: 33.5, r, stroke: '#FF8227', strokeLinecap: 'butt' });
    expect(arc.strokeDasharray).toEqual([c, c]);
    expect(arc.strokeDashoffset).toBeCloseTo(c * 0.75);
    expect(arc.transform).toBe('rotate(-90 33.5 33.5)');
  });

  it.each([
    [0, 1],
    [0.5, 0.5],
    [1, 0],
  ])('at %p the unfilled share of the dash offset is %p', (progress, unfilled) => {
    render(<CircleProgress progress={progress} size={28} strokeWidth={2.5} />);
    const arc = screen.getByTestId('circle-progress-arc').props;
    const c = 2 * Math.PI * ((28 - 2.5) / 2);
    // A full ring has an offset of 0, and the fallback lets a missing or null offset count as
    // that.
    expect(arc.strokeDashoffset ?? 0).toBeCloseTo(c * unfilled);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28 });
  });
});
