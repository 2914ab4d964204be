import type { ReactNode } from 'react';
import { Sheet, Z_INDEX, sheetLayer } from 'design-kit';
import { useModalController } from '@app/store/useModalController';

export const DEFAULT_SNAP_POINTS: readonly number[] = [85, 30];

export type BottomSheetProps = {
  children?: ReactNode;
  withOverlay?: boolean;
  alwaysOpen?: boolean;
  /** Percentages of the screen height. */
  snapPoints?: number[];
  defaultPosition?: number;
  backgroundColor?: string;
  testID?: string;
  /** The index of the snap point the sheet rests at, after every move. */
  onPositionChange?: (position: number) => void;
};

/** The frame of the classroom sheets; which one is open is the sheet store's. */
export function BottomSheet({
  children,
  withOverlay = false,
  alwaysOpen = false,
  snapPoints = DEFAULT_SNAP_POINTS as number[],
  defaultPosition,
  backgroundColor = '$seagreen.80',
  testID,
  onPositionChange,
}: BottomSheetProps) {
  const isOpen = useModalController((state) => state.isOpen);
  const setOpen = useModalController((state) => state.setOpen);
  return (
    <Sheet
      modal
      open={alwaysOpen || isOpen}
      // A sheet closed by a drag or the overlay forgets its kind too.
      onOpenChange={(open: boolean) => setOpen(open, '')}
      snapPointsMode="percent"
      snapPoints={snapPoints}
      defaultPosition={defaultPosition}
      onPositionChange={onPositionChange}
      dismissOnSnapToBottom={!alwaysOpen}
      dismissOnOverlayPress={!alwaysOpen}
      forceRemoveScrollEnabled={isOpen}
      unmountChildrenWhenHidden
      {...sheetLayer('sheet')}
    >
      {withOverlay ? <Sheet.Overlay testID="classroom-sheet-overlay" backgroundColor="rgba(0,0,0,0.5)" zIndex={Z_INDEX.base} /> : null}
      <Sheet.Handle />
      <Sheet.Frame testID={testID} borderTopLeftRadius="$borderRadius.xl" borderTopRightRadius="$borderRadius.xl" backgroundColor={backgroundColor}>
        {children}
      </Sheet.Frame>
    </Sheet>
  );
}
