/*
 * Offers to scan further answers and explains that saved ones will not be updated. Cancel switches
 * the modal store to the answer sheet, while Scan Answers closes the sheet in that store and then
 * calls the caller's action. The sheet's height follows the platform and the current window
 * height.
 */
import { Platform, useWindowDimensions } from 'react-native';
import { Button, Image, Text, XStack, YStack } from 'design-kit';
import { useModalController } from '@app/store/useModalController';
import { BottomSheet } from './BottomSheet';
import { scanMoreIllustration } from './illustrations';

/**
 * Height in per cent of the screen. The iOS limit is strict: 701 gives 45 but 700 gives 60. Other
 * platforms get 50 at any height.
 */
export function scanMoreSnapPoint(os: string, screenHeight: number): number {
  if (os === 'ios') return screenHeight > 700 ? 45 : 60;
  return 50;
}

export function ScanMoreAnswerBottomSheet({ scanMoreAction }: { scanMoreAction?: () => void }) {
  // Read through the hook, so a rotation or resize renders again with a newly computed height.
  const { height } = useWindowDimensions();
  const setOpen = useModalController((state) => state.setOpen);
  return (
    <BottomSheet testID="scan-more-sheet" snapPoints={[scanMoreSnapPoint(Platform.OS, height)]} withOverlay backgroundColor="white">
      <YStack alignItems="center" backgroundColor="white" gap="$spacing.3" padding="$spacing.4">
        <Image src={scanMoreIllustration()} width="100%" height={200} resizeMode="contain" />
        <Text type="titlemd" color="black" textAlign="center">
          Do you want to scan more answers?
        </Text>
        <Text type="bodyregularxs" textAlign="center">
          By clicking “Scan Answers,” you will only capture answers that have been reset or have not been scanned yet. Re-scanning a previously
          saved answer will not update it.
        </Text>
        <XStack width="100%" gap="$spacing.3">
          {/* The outline's own border is drawn for dark grounds: on this white frame it needs a visible one. */}
          <Button flex={1} type="outline" bordered borderColor="$cloudy.50" onPress={() => setOpen(true, 'answer')} textProps={{ color: 'black' }}>
            Cancel
          </Button>
          <Button
            flex={1}
            type="primary"
            onPress={() => {
              // The scanner opens over this screen: its sheet must not stay open on top of it.
              setOpen(false, '');
              // Optional: without an action the press still closes the sheet.
              scanMoreAction?.();
            }}
          >
            Scan Answers
          </Button>
        </XStack>
      </YStack>
    </BottomSheet>
  );
}
