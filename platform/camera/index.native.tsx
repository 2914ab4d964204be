import { useEffect, useRef } from 'react';
import { Linking, Platform, View } from 'react-native';
import { Camera, useCameraDevice, useCameraFormat, useCodeScanner } from 'react-native-vision-camera';
import { toScannedCodes } from './native-codes';
import { sensorViewPoint } from './view-points';
import { CORNER_COLUMNS } from './corner-columns';
import type { CameraFacility, CameraPermissionStatus, CameraViewProps } from './types';

function CameraView({ isActive, device: position, fps, onCodesScanned, onUnavailable, placeholder, style }: CameraViewProps) {
  const device = useCameraDevice(position);
  const onUnavailableRef = useRef(onUnavailable);
  onUnavailableRef.current = onUnavailable;
  // No such camera on this phone: nothing will show.
  useEffect(() => {
    if (isActive && !device) onUnavailableRef.current?.();
  }, [isActive, device]);
  const format = useCameraFormat(device, [{ fps }]);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes, frame) => onCodesScanned(toScannedCodes(codes, frame)),
  });

  return (
    <View style={[{ flex: 1 }, style]}>
      {device ? (
        <Camera
          style={{ flex: 1 }}
          device={device}
          format={format}
          fps={format ? Math.min(fps, format.maxFps) : undefined}
          isActive={isActive}
          // outputs follow the preview, which the app keeps in portrait
          outputOrientation="preview"
          codeScanner={codeScanner}
          // Busy, or stopped by the system: the picture is gone.
          onError={(error) => {
            console.error('[ERROR] camera', error.code);
            onUnavailableRef.current?.();
          }}
        />
      ) : (
        placeholder
      )}
    </View>
  );
}

export const camera = {
  getPermissionStatus: async (): Promise<CameraPermissionStatus> => Camera.getCameraPermissionStatus(),
  requestPermission: async (): Promise<CameraPermissionStatus> => Camera.requestCameraPermission(),
  openAppSettings: () => Linking.openSettings(),
  cornerColumn: Platform.OS === 'ios' ? CORNER_COLUMNS.ios : CORNER_COLUMNS.android,
  // The phones keep the marks' fixed divisors (no phone here to measure their previews).
  toViewPoint: sensorViewPoint,
  CameraView,
} satisfies CameraFacility;

export type * from './types';
