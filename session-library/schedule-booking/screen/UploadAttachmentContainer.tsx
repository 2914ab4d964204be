// The wizard's attachment view: one discussion form per pick, in pick order.
import { Image, Tag, Text, XStack, YStack, useMedia, Z_INDEX } from 'design-kit';
import type { ScheduleSlot } from 'session-library/core/booking/schedule';
import { useConfig } from 'session-library/core/config';
import type { SessionAttachment } from 'session-library/core/session/types';
import { useTranslation } from 'session-library/core/translations';
import { formatDate } from 'session-library/core/utils/date';
import type { UploadValue } from 'session-library/core/widgets/fields';
import { InputMaterialDiscussion } from 'session-library/detail/booking/InputMaterialDiscussion';
import { SESSION_SCHEDULE_ATTACHMENT_HEADER_BACKGROUND, SESSION_SCHEDULE_ATTACHMENT_HEADER_BACKGROUND_DESKTOP } from 'session-library/images/addresses';

/**
 * The container keeps no state for the picks. Each edit leaves through a callback that carries the
 * pick's position, and the parent has to feed the result back in through selectedSchedules.
 */
export type UploadAttachmentContainerProps = {
  /**
   * Array order is part of the contract: the position in this list is the index sent to the
   * callbacks, and the card's badge shows that index plus one. startTime serves as the React key,
   * so two picks must not share one.
   */
  selectedSchedules: ScheduleSlot[];
  onTopicDiscussionChange: (topic: string, index: number) => void;
  onUploadAttachment: (attachment: UploadValue, index: number) => void;
  /**
   * Both arguments are numbers, so the compiler cannot catch a swap. attachmentIndex counts within
   * one pick's attachments and index counts within selectedSchedules: deleting the first file of
   * the second pick calls onDeleteAttachment(0, 1).
   */
  onDeleteAttachment: (attachmentIndex: number, index: number) => void;
};

/**
 * Draws the hint, then one card per pick; an empty list leaves the hint alone. A pick without a
 * topic hands the form '' and one without attachments hands it [], so the form gets a value for
 * both fields. The wrappers around the callbacks add the pick's index, which the form itself does
 * not know.
 */
export function UploadAttachmentContainer({ selectedSchedules, onTopicDiscussionChange, onUploadAttachment, onDeleteAttachment }: UploadAttachmentContainerProps) {
  const { language } = useConfig();
  const { t } = useTranslation();
  const media = useMedia();
  // Chosen once per render, outside the loop, so the cards share one header image and switch
  // together when the breakpoint changes.
  const header = media.gtSm ? SESSION_SCHEDULE_ATTACHMENT_HEADER_BACKGROUND_DESKTOP : SESSION_SCHEDULE_ATTACHMENT_HEADER_BACKGROUND;
  return (
    <YStack testID="upload-attachment-container" width="100%" maxWidth={850} alignSelf="center" gap="$spacing.3">
      <Text type="bodyregularsm" color="$ThemeTextSolidNeutral">
        {t('schedule_booking.material_discussion.hint_info')}
      </Text>
      {selectedSchedules.map((pick, index) => (
        <YStack
          key={pick.startTime}
          testID="pick-attachment-card"
          borderRadius="$borderRadius.lg"
          borderWidth={1}
          borderColor="$ThemeBorderDefault"
          backgroundColor="$white"
          overflow="hidden"
        >
          <YStack position="relative">
            <YStack position="absolute" top={0} left={0} right={0} bottom={0} zIndex={Z_INDEX.base}>
              <Image src={header} width="100%" height="100%" resizeMode="cover" alt="" />
            </YStack>
            <XStack zIndex={Z_INDEX[1]} alignItems="center" gap="$spacing.2" padding="$spacing.3" flexWrap="wrap">
              <Tag testID="attachment-card-position" type="solid" variant="blue" label={String(index + 1)} />
              <Text type="bodyboldsm" flex={1}>
                {formatDate(pick.startTime, 'dddd, DD MMM YYYY', language)}
              </Text>
              <Text type="bodyregularsm">{`${formatDate(pick.startTime, 'HH.mm')}-${formatDate(pick.endTime, 'HH.mm')}`}</Text>
            </XStack>
          </YStack>
          <YStack padding="$spacing.4">
            <InputMaterialDiscussion
              form={{ materialDiscussion: pick.topicDiscussion ?? '', attachments: (pick.attachments ?? []) as SessionAttachment[] }}
              onTopicDiscussionChange={(topic) => onTopicDiscussionChange(topic, index)}
              onUploadAttachment={(attachment) => onUploadAttachment(attachment, index)}
              onDeleteAttachment={(attachmentIndex) => onDeleteAttachment(attachmentIndex, index)}
            />
          </YStack>
        </YStack>
      ))}
    </YStack>
  );
}
