/*
 * Takes a drawn signature and offers undo. The section measures itself through onLayout, and the
 * canvas is mounted at that size once both sides are above 0. Strokes go to the parent through
 * onPathsChange, while canvasRef lets the parent and the undo button reach the same canvas. One
 * pan gesture wraps the section and is also handed to the canvas, so both can follow the same
 * touch.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { Canvas, type CanvasHandle } from '#/ui/drawing-canvas/Canvas';
import type { CanvasPath } from '#/ui/drawing-canvas/canvasPath';
import { slopToReach } from '#/ui/touchTarget';

export interface SignatureSectionProps {
  /**
   * current is null until the first layout has mounted the canvas, so readers of the ref have to
   * allow for null.
   */
  canvasRef: React.RefObject<CanvasHandle | null>;
  onPathsChange: (paths: CanvasPath[]) => void;
}

const STROKE_THICKNESS = 6;
// The undo button is drawn 36 wide.
const UNDO_HIT_SLOP = slopToReach(36);

/**
 * "Sign below to commit" over the signing area, which takes the whole section, and undo. The
 * area sits in a pan that claims the touch from its first movement, so drawing never scrolls.
 */
export const SignatureSection = React.memo(function SignatureSectionView({
  canvasRef,
  onPathsChange,
}: SignatureSectionProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object when nothing changed lets React skip the render; a new object
    // with equal numbers would render the section again after a layout event that changed nothing.
    setSize(previous =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  // Memoized because the detector and the canvas's simultaneousWith have to refer to the same
  // gesture object across renders.
  const claim = useMemo(() => Gesture.Pan().minDistance(0), []);
  const onUndo = useCallback(() => canvasRef.current?.undo(), [canvasRef]);

  // Later siblings lie on top: undo comes after the canvas, or the canvas would cover it and take
  // its taps.
  return (
    <GestureDetector gesture={claim}>
      <View style={styles.section} onLayout={onLayout} testID="commit-goal-signature">
        <Text style={styles.title} pointerEvents="none">
          {t2('Sign below to commit')}
        </Text>
        {size.width > 0 && size.height > 0 ? (
          <View style={StyleSheet.absoluteFill}>
            <Canvas
              ref={canvasRef}
              color={theme.labelPrimary}
              thickness={STROKE_THICKNESS}
              width={size.width}
              height={size.height}
              backgroundColor="transparent"
              onPathsChange={onPathsChange}
              simultaneousWith={claim}
              testID="commit-goal-canvas"
            />
          </View>
        ) : null}
        <Pressable
          onPress={onUndo}
          hitSlop={UNDO_HIT_SLOP}
          style={styles.undo}
          accessibilityRole="button"
          accessibilityLabel={t2('accessibility.undo')}
          testID="commit-goal-undo"
        >
          <Icon name="undo" color={theme.labelPrimary} size={20} />
        </Pressable>
      </View>
    </GestureDetector>
  );
});

/**
 * The undo circle's 36 by 36 is the size UNDO_HIT_SLOP is worked out from, so change both
 * together; its radius of 18 is half of that.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    section: { flex: 1, minHeight: 240, overflow: 'hidden', backgroundColor: 'transparent' },
    title: {
      marginTop: 16,
      fontSize: 15,
      fontWeight: '500',
      textAlign: 'center',
      color: theme.labelSecondary,
    },
    undo: {
      position: 'absolute',
      right: 16,
      bottom: 18,
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.backgroundLevel2,
    },
  });
