// What the wizard's booking and move dialogs share: the title and subtitle, and the way out. A
// confirmation closes like any dialog and ends in its own two buttons; a failure can only be left
// by choosing another schedule.
import type { ReactNode } from 'react';
import { Button, Text, YStack } from 'design-kit';
import { useTranslation } from 'session-library/core/translations';
import { Modal } from 'session-library/core/widgets/dialogs';

export type ScheduleDialogFrameProps = {
  isOpen: boolean;
  onClose?: () => void;
  confirm: boolean;
  testID: string;
  title: string;
  subtitle: string;
  children: ReactNode;
  /** The confirmation's buttons. */
  actions: ReactNode;
  anotherTestID: string;
  onSeeAnotherSession?: () => void;
};

export function ScheduleDialogFrame({ isOpen, onClose, confirm, testID, title, subtitle, children, actions, anotherTestID, onSeeAnotherSession }: ScheduleDialogFrameProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={isOpen} onClose={confirm ? onClose : undefined} showClose={confirm} closeOnOverlay={confirm}>
      <YStack testID={testID} gap="$spacing.3" paddingTop="$spacing.2">
        <YStack gap="$spacing.1" paddingRight={confirm ? '$spacing.8' : 0}>
          <Text type="titlemd">{title}</Text>
          <Text type="bodyregularsm" color="$ThemeTextSolidNeutral">
            {subtitle}
          </Text>
        </YStack>
        {children}
        {confirm ? (
          actions
        ) : (
          <Button width="100%" marginTop="$spacing.2" type="primary" testID={anotherTestID} onPress={onSeeAnotherSession}>
            {t('select_another_schedules')}
          </Button>
        )}
      </YStack>
    </Modal>
  );
}
