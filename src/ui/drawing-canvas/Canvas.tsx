import React, { forwardRef, memo, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { strokeCommands, type CanvasPath, type CanvasPoint } from './canvasPath';

export interface CanvasHandle {
  /** The finished strokes, oldest first. */
  getPaths(): CanvasPath[];
  /** Removes the last stroke. */
  undo(): void;
  /** Removes every stroke. */
  clear(): void;
}

export interface CanvasProps {
  color: string;
  thickness: number;
  width: number;
  height: number;
  backgroundColor?: string;
  /** The strokes after each change: a stroke ended, undone or cleared; not on every move. */
  onPathsChange?: (paths: CanvasPath[]) => void;
  /** An outer gesture that stays active beside the drawing one. */
  simultaneousWith?: GestureType;
  testID?: string;
}

/** Points keep one decimal: finer than a finger, and short in the stored picture. */
const round = (value: number) => Math.round(value * 10) / 10;

/**
 * Freehand drawing over react-native-svg, fed by a pan that claims the touch at once. While a
 * stroke is drawn only this component renders; its owner hears of the strokes when one ends.
 */
export const Canvas = memo(
  forwardRef<CanvasHandle, CanvasProps>(function CanvasView(
    {
      color,
      thickness,
      width,
      height,
      backgroundColor = 'transparent',
      onPathsChange,
      simultaneousWith,
      testID = 'drawing-canvas',
    },
    ref,
  ) {
    const [paths, setPaths] = useState<CanvasPath[]>([]);
    const [current, setCurrent] = useState<CanvasPoint[] | null>(null);
    const pathsRef = useRef(paths);
    const currentRef = useRef<CanvasPoint[] | null>(null);
    const listener = useRef(onPathsChange);
    listener.current = onPathsChange;
    const style = useRef({ color, thickness });
    style.current = { color, thickness };
    const box = useRef({ width, height });
    box.current = { width, height };

    const commit = (next: CanvasPath[]) => {
      pathsRef.current = next;
      setPaths(next);
      listener.current?.(next);
    };

    useImperativeHandle(
      ref,
      () => ({
        getPaths: () => pathsRef.current,
        undo: () => {
          if (pathsRef.current.length > 0) commit(pathsRef.current.slice(0, -1));
        },
        clear: () => {
          currentRef.current = null;
          setCurrent(null);
          if (pathsRef.current.length > 0) commit([]);
        },
      }),
      [],
    );

    const pan = useMemo(() => {
      const at = (x: number, y: number): CanvasPoint => [
        round(Math.min(Math.max(x, 0), box.current.width)),
        round(Math.min(Math.max(y, 0), box.current.height)),
      ];
      const gesture = Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .runOnJS(true)
        .minDistance(0)
        .onBegin(event => {
          currentRef.current = [at(event.x, event.y)];
          setCurrent(currentRef.current);
        })
        .onUpdate(event => {
          if (!currentRef.current) return;
          currentRef.current = [...currentRef.current, at(event.x, event.y)];
          setCurrent(currentRef.current);
        })
        .onFinalize(() => {
          const points = currentRef.current;
          currentRef.current = null;
          setCurrent(null);
          if (!points || points.length === 0) return;
          commit([
            ...pathsRef.current,
            {
              path: strokeCommands(points),
              data: [points],
              color: style.current.color,
              thickness: style.current.thickness,
            },
          ]);
        });
      return simultaneousWith ? gesture.simultaneousWithExternalGesture(simultaneousWith) : gesture;
      // The handlers read the latest props through refs; one gesture serves the canvas's life.
    }, [testID, simultaneousWith]);

    const drawn = useMemo(
      () =>
        paths.map((stroke, index) => (
          <Path
            key={index}
            d={stroke.path.join(' ')}
            stroke={stroke.color}
            strokeWidth={stroke.thickness}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )),
      [paths],
    );

    return (
      <GestureDetector gesture={pan}>
        <View
          collapsable={false}
          style={[styles.canvas, { width, height, backgroundColor }]}
          testID={testID}
        >
          <Svg width={width} height={height}>
            {drawn}
            {current ? (
              <Path
                d={strokeCommands(current).join(' ')}
                stroke={color}
                strokeWidth={thickness}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ) : null}
          </Svg>
        </View>
      </GestureDetector>
    );
  }),
);

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden' },
});
