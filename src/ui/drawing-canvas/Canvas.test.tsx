/*
 * Draws on a real canvas with simulated pan gestures and checks what its owner hears and what its
 * handle returns. Each test renders a fresh 200 by 100 canvas, sends strokes through the gesture
 * handler, then reads the result from the `onPathsChange` mock and from the ref.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Canvas, type CanvasHandle } from './Canvas';

function renderCanvas() {
  const onPathsChange = jest.fn();
  const ref = React.createRef<CanvasHandle>();
  render(
    <GestureHandlerRootView>
      <Canvas
        ref={ref}
        color="#111111"
        thickness={6}
        width={200}
        height={100}
        onPathsChange={onPathsChange}
      />
    </GestureHandlerRootView>,
  );
  return { ref, onPathsChange };
}

/**
 * The first point goes out twice, as BEGAN and as the first ACTIVE, yet is recorded once: the step
 * into ACTIVE is a change of state, and only the ACTIVE events after it reach the canvas's
 * `onUpdate`.
 */
const stroke = (points: [number, number][]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('drawing-canvas-pan'), [
      { state: State.BEGAN, x: points[0]![0], y: points[0]![1] },
      ...points.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
      { state: State.END, x: points.at(-1)![0], y: points.at(-1)![1] },
    ]),
  );

describe('Canvas', () => {
  it('reports the strokes when one ends, in its colour and thickness, its points inside the box', () => {
    const { ref, onPathsChange } = renderCanvas();
    // 30.26 is kept to one decimal as 30.3; 250 is clamped to the width of 200, and -5 to 0.
    stroke([
      [10, 20],
      [30.26, 25],
      [250, -5],
    ]);
    expect(onPathsChange).toHaveBeenCalledTimes(1);
    const [first] = ref.current!.getPaths();
    expect(first).toEqual({
      path: ['M10 20', 'L30.3 25', 'L200 0'],
      data: [
        [
          [10, 20],
          [30.3, 25],
          [200, 0],
        ],
      ],
      color: '#111111',
      thickness: 6,
    });
    expect(onPathsChange).toHaveBeenLastCalledWith([first]);
  });

  it('hears of undo and clear, and of nothing when there is nothing to remove', () => {
    const { ref, onPathsChange } = renderCanvas();
    stroke([[1, 1]]);
    stroke([[5, 5]]);
    act(() => ref.current!.undo());
    expect(onPathsChange).toHaveBeenLastCalledWith([
      expect.objectContaining({ path: ['M1 1', 'L1 1'] }),
    ]);
    act(() => ref.current!.clear());
    expect(onPathsChange).toHaveBeenLastCalledWith([]);
    // Forgets the calls made so far, so the last check counts only what undo and clear report on
    // an empty canvas.
    onPathsChange.mockClear();
    act(() => ref.current!.undo());
    act(() => ref.current!.clear());
    expect(onPathsChange).not.toHaveBeenCalled();
    expect(ref.current!.getPaths()).toEqual([]);
  });
});
