import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { useCallback } from 'react';

import { DimLayerPress } from '#/ui/DimLayerPress';

const DIM_OPACITY = 0.2;

/**
 * The backdrop of a sheet that does not close by itself: a light dim layer whose touch goes to
 * `onDismiss`, which decides (a sheet that is sending, say, stays open).
 */
export function useDismissBackdrop(
  onDismiss: () => void,
  testID: string,
): (props: BottomSheetBackdropProps) => React.JSX.Element {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={DIM_OPACITY}
        pressBehavior="none"
      >
        <DimLayerPress testID={testID} onPressIn={onDismiss} />
      </BottomSheetBackdrop>
    ),
    [onDismiss, testID],
  );
}
