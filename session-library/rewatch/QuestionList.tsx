/*
 * Renders a session's questions and their replies as a panel with a close button, for the player
 * screen. The questions and the close handler come from the parent, and the signed-in user from
 * the auth hook; the panel itself remembers only which reply threads are folded. A missing
 * question list renders as an empty panel. Replies appear in the order received, with teacher
 * replies given their own avatar, name and check mark.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { ArrowUp, AvatarItem, ChevronDown, ChevronUp, CloseFill, IconButton, ScrollView, Text, XStack, YStack, useMedia, CheckOutline, Z_INDEX } from 'design-kit';
import { useTranslation } from 'session-library/core/translations';
import { AVATAR_VELANTRIX } from 'session-library/images/addresses';
import type { GetTreeResponse } from 'session-library/services/live-qna/schemas';
import { useAuth } from 'session-library/web-frame/auth';
import { questionTime } from './data';

/**
 * Derived from the response type, so a change to the question schema reaches this component at
 * compile time.
 */
export type LiveQuestion = GetTreeResponse['questions'][number];

/**
 * Shows a 24-hour time with a dot, so five past two in the afternoon reads 14.05. The raw
 * timestamp goes through questionTime first and should not be handed to dayjs directly.
 */
const clock = (timestamp: number) => dayjs(questionTime(timestamp)).format('HH.mm');

/** The session's questions with their replies, beside or over the player. */
export function QuestionList({ questions, onClose }: { questions?: LiveQuestion[]; onClose: () => void }) {
  const { t } = useTranslation();
  const media = useMedia();
  const { user } = useAuth();
  // Keyed by question serial. A serial with no entry counts as open, so threads start unfolded and
  // newly arrived questions need no setup; the choices are lost when the panel unmounts.
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>({});
  // Decides the layout: on wide screens a column of at most 400, otherwise an absolute layer that
  // fills its positioned parent and sits above the player.
  const wide = Boolean(media.gtSm);
  return (
    <YStack
      testID="question-list"
      height="100%"
      backgroundColor="$white"
      {...(wide ? { width: '100%', maxWidth: 400 } : { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: Z_INDEX[3] })}
    >
      <XStack alignItems="center" justifyContent="space-between" padding="$spacing.4">
        <Text type="titlesm">{t('qna_history.title')}</Text>
        <IconButton testID="question-list-close" type="ghost" icon={CloseFill} onPress={onClose} />
      </XStack>
      <ScrollView flex={1}>
        <YStack gap="$spacing.4" padding="$spacing.4">
          {(questions ?? []).map((question) => {
            // The first test matters when nobody is signed in: undefined would otherwise equal the
            // userSerial of a question that has none, and the question would be marked as the
            // reader's own.
            const mine = Boolean(user?.unique_order_code) && question.userSerial === user?.unique_order_code;
            // The toggle stores the opposite of this value: the first press finds no entry, so
            // hidden is false and true is stored, folding the thread; the next press stores false.
            // Other questions' entries are carried over unchanged.
            const hidden = collapsed[question.serial] === true;
            return (
              <YStack key={question.serial} testID="question" gap="$spacing.2">
                <XStack alignItems="center" gap="$spacing.1">
                  <Text type="subtitlexs" testID="question-title">
                    {`${t('qna_history.question_title', { sequence: String(question.sequenceNumber) })}${mine ? ` ${t('qna_history.question_title_me')}` : ''}`}
                  </Text>
                  <Text type="bodyregularxs" color="$cloudy.70">{`• ${clock(question.timestamp)}`}</Text>
                  <YStack flex={1} />
                  {question.isUpvoted && (
                    <XStack testID="question-upvotes" alignItems="center" gap="$spacing.1">
                      <ArrowUp size={14} color="$cloudy.70" />
                      <Text type="bodyregularxs" color="$cloudy.70">
                        {question.numUpvotes}
                      </Text>
                    </XStack>
                  )}
                </XStack>
                <Text type="bodyregularsm">{question.content}</Text>
                {question.replies.length > 0 && (
                  <XStack alignItems="center" justifyContent="space-between">
                    <Text type="labelxs">{t('qna_history.replied')}</Text>
                    <IconButton
                      testID="replies-toggle"
                      type="ghost"
                      size="sm"
                      icon={hidden ? ChevronDown : ChevronUp}
                      onPress={() => setCollapsed((current) => ({ ...current, [question.serial]: !hidden }))}
                    />
                  </XStack>
                )}
                {!hidden &&
                  question.replies.map((reply, index) => (
                    <YStack key={`${question.serial}-${reply.userSerial}-${index}`} testID="reply" gap="$spacing.1" paddingLeft="$spacing.3">
                      <XStack alignItems="center" gap="$spacing.1">
                        <AvatarItem size="2xs" imageUrl={reply.isTeacher ? AVATAR_VELANTRIX : undefined} />
                        <Text type="labelxs">{reply.isTeacher ? 'Velantrix' : t('qna_history.my_reply')}</Text>
                        {reply.isTeacher && <CheckOutline size={12} color="$seagreen.80" />}
                        <Text type="bodyregularxs" color="$cloudy.70">{`• ${clock(reply.timestamp)}`}</Text>
                      </XStack>
                      <Text type="bodyregularsm">{reply.content}</Text>
                    </YStack>
                  ))}
              </YStack>
            );
          })}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
