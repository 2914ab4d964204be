/*
 * Shows a picture and a translated message while no teacher is assigned yet, with an optional
 * button to ask again. It neither polls nor keeps state: asking again is left entirely to the
 * caller's onRetry.
 */
import { Button, Image, Text, YStack, useMedia } from 'design-kit';
import { Trans, useTranslation } from 'session-library/core/translations';
import { TESSARY_ILLUST_TREVANTO_EMPTY_TUTOR } from 'session-library/images/addresses';

/** The learner waits for a teacher; Retry asks again whether one was assigned. */
export function WaitingInstructorState({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  const media = useMedia();
  // Without onRetry the button is left out, so the learner is not offered a press that does
  // nothing. The title grows on wide screens.
  return (
    <YStack alignItems="center" gap={24} testID="waiting-instructor" padding="$spacing.4">
      <Image src={TESSARY_ILLUST_TREVANTO_EMPTY_TUTOR} width={264} height={148} />
      <Text type={media.gtMd ? 'titlemd' : 'titlesm'} textAlign="center">
        {t('waiting_instructor_state.title')}
      </Text>
      <Text type="bodyregularsm" color="$ThemeTextSolidNeutral" textAlign="center" maxWidth={350}>
        <Trans i18nKey="waiting_instructor_state.subtitle" />
      </Text>
      {onRetry && (
        <Button type="secondary" size="sm" onPress={onRetry} testID="waiting-instructor-retry">
          {t('try_again')}
        </Button>
      )}
    </YStack>
  );
}
