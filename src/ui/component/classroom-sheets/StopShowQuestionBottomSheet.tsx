/*
 * Asks whether the running quiz should be stopped, telling the user that students can no longer
 * hand in answers afterwards. Unlike the sheets built on BottomSheet, it does not read the modal
 * store: the parent drives it through isOpen. Overlay presses and dragging are turned off on the
 * sheet itself, and the back key is held by a shared hook.
 */
import { Platform, useWindowDimensions } from 'react-native';
import { Button, Image, Sheet, Text, XStack, YStack, Z_INDEX, sheetLayer } from 'design-kit';
import { holdingSheetSnapPoint, useHoldBackKey } from '@app/ui/component/holding-sheet';
import { resetIllustration } from './illustrations';

/**
 * The buttons only report the choice, "Tidak" through noAction and "Ya" through yesAction. The
 * sheet stays up until the parent renders it with isOpen false.
 */
export type StopShowQuestionBottomSheetProps = { isOpen: boolean; noAction?: () => void; yesAction?: () => void };

/** Asks before the question on the television is closed; only its buttons close it. */
export function StopShowQuestionBottomSheet({ isOpen, noAction, yesAction }: StopShowQuestionBottomSheetProps) {
  const { height } = useWindowDimensions();
  // Called on every render, as hooks must be; the flag passed in, not a condition around the call,
  // decides whether the key is held.
  useHoldBackKey(isOpen);
  return (
    <Sheet
      modal
      open={isOpen}
      snapPointsMode="percent"
      snapPoints={[holdingSheetSnapPoint(Platform.OS, height)]}
      dismissOnOverlayPress={false}
      dismissOnSnapToBottom={false}
      disableDrag
      {...sheetLayer('sheet')}
      animation="bouncy"
    >
      <Sheet.Overlay testID="stop-sheet-overlay" backgroundColor="rgba(0,0,0,0.5)" zIndex={Z_INDEX.base} />
      <Sheet.Handle />
      <Sheet.Frame testID="stop-show-sheet" backgroundColor="white" borderTopLeftRadius="$borderRadius.xl" borderTopRightRadius="$borderRadius.xl" padding="$spacing.4">
        <YStack alignItems="center" gap="$spacing.3">
          <Image src={resetIllustration()} width="100%" height={200} resizeMode="contain" />
          <Text type="titlemd" color="black" textAlign="center">
            Yakin untuk stop kuis?
          </Text>
          <Text type="bodyregularxs" textAlign="center">
            Siswa tidak akan bisa mengumpulkan jawaban lagi
          </Text>
          <XStack width="100%" justifyContent="space-between">
            <Button width="40%" type="secondary" onPress={() => noAction?.()}>
              Tidak
            </Button>
            <Button width="40%" type="primary" onPress={() => yesAction?.()}>
              Ya
            </Button>
          </XStack>
        </YStack>
      </Sheet.Frame>
    </Sheet>
  );
}
