import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The system's camera permission: asked only while "not-determined". */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

export type CornerPoint = { x: number; y: number };

/**
 * One QR code read in a camera frame. `corners` are in frame pixels and run clockwise from the
 * code's own top-left corner, so they turn with the code. The frame differs: the web's and iOS's
 * readers report the upright picture, Android's the sensor's landscape frame, so the turn of a
 * card is read per reader (see `corner-columns.ts`).
 */
export type ScannedCode = {
  value: string;
  corners: [CornerPoint, CornerPoint, CornerPoint, CornerPoint];
  frame: { width: number; height: number };
};

export type CameraViewProps = {
  /** Frames flow (and the camera is held) only while active. */
  isActive: boolean;
  device: 'back';
  fps: 30;
  /** The codes of one read frame, in the reader's order; frames without a code may be left out. */
  onCodesScanned(codes: ScannedCode[]): void;
  /** Shown until the camera shows a picture; stays when there is no back camera. */
  placeholder?: ReactNode;
  /**
   * Told once an active view cannot open its camera after all (busy, missing, or stopped by the
   * system) although the permission was granted: no picture will come until it is mounted again.
   */
  onUnavailable?(): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Which column of the card-letter table a reader's corner order follows: the phones' readers report
 * corners in different frames (see `cornerColumn` of each adapter).
 */
export type CornerColumn = 'ios' | 'android';

export type ViewSize = { width: number; height: number };

export type CameraFacility = {
  cornerColumn: CornerColumn;
  /** Where a point of a read frame lies in a camera view of the given size, as the view draws the frame. */
  toViewPoint(point: CornerPoint, frame: { width: number; height: number }, view: ViewSize): CornerPoint;
  getPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user while undecided; answers the status after the question. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** The app's own page of the system settings (where a refused permission is given again). */
  openAppSettings(): Promise<void>;
  CameraView: ComponentType<CameraViewProps>;
};
