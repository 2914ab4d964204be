/*
 * Tells the user that scanning is held up by the camera permission and offers one button, which
 * asks the platform camera module to open the app's settings. It takes no props and passes no open
 * flag, so showing and hiding it is left to BottomSheet.
 */
import { Button, Text, YStack } from 'design-kit';
import { camera } from 'platform/camera';
import { assets, type Drawing } from '@app/assets';
import { BottomSheet } from './BottomSheet';

export function CameraPermissionBottomSheet() {
  // Held under a capitalised name because JSX would read a lower-case tag as a built-in element.
  const Warning = assets('images/TessaryIllustWarning') as Drawing;
  return (
    <BottomSheet testID="camera-permission-sheet" snapPoints={[50]} withOverlay backgroundColor="white">
      <YStack alignItems="center" backgroundColor="white" gap="$spacing.3" padding="$spacing.4">
        <Warning width="100%" height={200} />
        <Text type="titlemd" color="black" textAlign="center">
          Uh-oh! Camera Permission Issues!
        </Text>
        <Text type="bodyregularxs" textAlign="center">
          Check your camera permission in your app settings and rescan the student&apos;s QR code
        </Text>
        <Button type="primary" width="100%" onPress={() => void camera.openAppSettings()}>
          Check Permission Setting
        </Button>
      </YStack>
    </BottomSheet>
  );
}
