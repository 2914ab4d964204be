import { Linking, Platform, View } from 'react-native';
import { Camera, useCameraDevice, useCameraFormat, useCodeScanner } from 'react-native-vision-camera';
import { toScannedCodes } from './native-codes';
import { sensorViewPoint } from './view-points';
import { CORNER_COLUMNS } from './corner-columns';
import type { CameraFacility, CameraPermissionStatus, CameraViewProps } from './types';

function CameraView({ isActive, device: position, fps, onCodesScanned, placeholder, style }: CameraViewProps) {
  const device = useCameraDevice(position);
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
