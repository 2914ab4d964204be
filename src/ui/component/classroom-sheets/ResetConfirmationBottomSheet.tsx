/*
 * Asks for confirmation before the answers of the selected students are reset, listing those
 * students by name. The serials arrive as a prop, the names come from the exam store, and the
 * loading store disables both buttons while work is running. Reset hands over to the caller's
 * callback, while Cancel switches the modal store back to the answer sheet instead of closing it.
 */
import { Platform } from 'react-native';
import { Button, Image, ScrollView, Spinner, Text, XStack, YStack } from 'design-kit';
import { useExamManager } from '@app/store/useExamManager';
import { useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';
import { BottomSheet } from './BottomSheet';
import { resetIllustration } from './illustrations';

export type ResetConfirmationBottomSheetProps = {
  /**
   * Serials, not names: each one is looked up in studentData and also serves as the React key, so
   * a list must not repeat one. A serial without an entry shows its number alone, such as "3. ".
   */
  resettedStudent?: readonly string[];
  /**
   * Pressing Reset does nothing here beyond this call: closing the sheet and setting the loading
   * flag are up to the callback.
   */
  resetAction?: () => void;
};

export function ResetConfirmationBottomSheet({ resettedStudent = [], resetAction }: ResetConfirmationBottomSheetProps) {
  const studentData = useExamManager((state) => state.studentData);
  // While true, the Reset label gives way to a spinner and neither button takes a press, so one
  // reset cannot be started twice or left halfway through Cancel.
  const isLoading = useLoadingController((state) => state.isLoading);
  const setOpen = useModalController((state) => state.setOpen);
  return (
    <BottomSheet testID="reset-confirmation-sheet" snapPoints={[85]} withOverlay backgroundColor="white">
      <YStack flex={1} alignItems="center" backgroundColor="white" gap="$spacing.3" padding="$spacing.4">
        <Image src={resetIllustration()} width="100%" height={200} resizeMode="contain" />
        <Text type="titlemd" color="black" textAlign="center">
          {`Are you sure to reset this ${resettedStudent.length} selected students answer?`}
        </Text>
        <Text type="bodyregularxs" textAlign="center">
          You have to re-scan the answers that you’ve delete
        </Text>
        <YStack width={256} borderWidth={1} borderColor="$cloudy.50" borderRadius="$borderRadius.md" overflow="hidden">
          <ScrollView height={150}>
            {resettedStudent.map((serial, index) => (
              <Text
                key={serial}
                testID="reset-student-line"
                type="bodyregularsm"
                padding="$spacing.2"
                backgroundColor={index % 2 === 0 ? '$cloudy.20' : 'white'}
              >{`${index + 1}. ${studentData[serial] ?? ''}`}</Text>
            ))}
          </ScrollView>
        </YStack>
      </YStack>
      <XStack position="absolute" left={0} right={0} bottom={Platform.OS === 'ios' ? 100 : 80} gap="$spacing.3" paddingHorizontal="$spacing.4">
        <Button flex={1} type="outline" bordered borderColor="$ThemeBorderDefault" disabled={isLoading} onPress={() => setOpen(true, 'answer')} textProps={{ color: 'black' }}>
          Cancel
        </Button>
        <Button flex={1} type="primary" disabled={isLoading} onPress={() => resetAction?.()}>
          {isLoading ? <Spinner color="white" /> : 'Reset'}
        </Button>
      </XStack>
    </BottomSheet>
  );
}
