import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DimLayerPress } from '#/ui/DimLayerPress';
import { HEADER_IS_DRAG_HANDLE } from '#/ui/sheetHeader';

const DIM_OPACITY = 0.2;

export interface DismissingSheetProps {
  /**
   * Called on a touch of the backdrop and once the sheet has closed: it decides (a sheet that is
   * sending, say, stays open).
   */
  onDismiss: () => void;
  backdropTestID: string;
  /** The header, which is the drag handle where the platform drags sheets by their header. */
  renderHeader: () => React.JSX.Element;
  backgroundStyle: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/**
 * A modal sheet as tall as its content that does not close by itself: it drags down by its
 * header only, over a light dim layer whose touch goes to `onDismiss`.
 */
export const DismissingSheet = forwardRef<BottomSheetModal, DismissingSheetProps>(
  function DismissingSheetModal(
    { onDismiss, backdropTestID, renderHeader, backgroundStyle, testID, children },
    ref,
  ) {
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          opacity={DIM_OPACITY}
          pressBehavior="none"
        >
          <DimLayerPress testID={backdropTestID} onPressIn={onDismiss} />
        </BottomSheetBackdrop>
      ),
      [onDismiss, backdropTestID],
    );
    return (
      <BottomSheetModal
        ref={ref}
        enableDynamicSizing
        enablePanDownToClose
        enableOverDrag={false}
        enableContentPanningGesture={false}
        handleComponent={HEADER_IS_DRAG_HANDLE ? renderHeader : null}
        backdropComponent={renderBackdrop}
        backgroundStyle={backgroundStyle}
        onDismiss={onDismiss}
      >
        <BottomSheetView testID={testID}>
          {HEADER_IS_DRAG_HANDLE ? null : renderHeader()}
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);
