import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DimLayerPress } from './DimLayerPress';
import { HEADER_IS_DRAG_HANDLE } from './sheetHeader';

const DIM_OPACITY = 0.2;

export interface DimmedSheetProps {
  /** Drawn on top; on the phone it is the handle the sheet is dragged by. */
  renderHeader: () => React.JSX.Element;
  /** The sheet closed: dragged down, its dim layer touched, or closed by the caller. */
  onDismiss: () => void;
  backgroundStyle: StyleProp<ViewStyle>;
  testID: string;
  backdropTestID: string;
  children: ReactNode;
}

/**
 * A sheet as tall as its content over a dim layer that closes it at the first touch; it is dragged
 * by its header only, so its fields and buttons never move it.
 */
export const DimmedSheet = forwardRef<BottomSheetModal, DimmedSheetProps>(function DimmedSheetModal(
  { renderHeader, onDismiss, backgroundStyle, testID, backdropTestID, children },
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
    [backdropTestID, onDismiss],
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
});
