// The questions tab of a class that has not started: read, upvote and ask within the quota.
import { useEffect, useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { Button, Tag, XStack, YStack, useMedia, useSnackbar } from 'design-kit';
import { useTranslation, Trans } from 'session-library/core/translations';
import { formatDate } from 'session-library/core/utils';
import { BasicModal, OverlayLoading } from 'session-library/core/widgets/dialogs';
import { EmptyStateCard } from 'session-library/core/widgets/cards';
import { Skeleton } from 'session-library/core/widgets/chrome';
import { WARNING_ILLUSTRATION } from 'session-library/images/addresses';
import { useErrorToast } from 'session-library/core/notices';
import { createQnaBindings, qnaClients, type QnaClients, type QnaDeps } from './bindings';
import { CreateLiveQuestionModal } from './CreateLiveQuestionModal';
import { LiveQuestionCard } from './LiveQuestionCard';
import { qnaMachine } from './qnaMachine';

export type UseQNAMachineInputs = {
  /**
   * Goes out as `sessionSerial` in each of the four requests.
   */
  qnaSerial: string;
  /**
   * Only 'upcoming' marks a sent question as asked before the class is live.
   */
  sessionStatus: string;
  /**
   * Holds back the first read only; the machine still starts and takes events.
   */
  enabled?: boolean;
  /**
   * Functions given here replace the service's own one by one, so a caller may pass just some of
   * them.
   */
  clients?: Partial<QnaClients>;
  /** Called once a question has been sent. */
  onQuestionSent?: () => void;
};

/**
 * Runs one question machine per mounted component and starts its first read. It returns the same
 * state and `send` pair as `useMachine`, so the caller drives everything after that by events.
 */
export function useQNAMachine({ qnaSerial, sessionStatus, enabled = true, clients, onQuestionSent }: UseQNAMachineInputs) {
  const snackbar = useSnackbar();
  const openErrorNotice = useErrorToast();
  const { t } = useTranslation();
  // Rebuilt on each render, so it holds the current props, translations and notice functions.
  const deps: QnaDeps = {
    qnaSerial,
    sessionStatus,
    clients: { ...qnaClients, ...clients },
    openNotice: snackbar.open,
    openErrorNotice,
    t: (key) => String(t(key)),
    onQuestionSent,
  };
  // The machine is made once but its bindings outlive that render. They read this ref when they
  // run, so a later change of serial, session status or callback reaches them without a new
  // machine.
  const depsRef = useRef(deps);
  depsRef.current = deps;
  // The state initialiser runs on the first render only, which keeps the machine's identity
  // stable; building it in the render body would make a new one each time.
  const [machine] = useState(() => qnaMachine.provide(createQnaBindings(() => depsRef.current)));
  const running = useMachine(machine);
  const [state, send] = running;
  const listed = state.context.questionsList;
  // Asks for data while no list has been read. Once the list is set the effect runs again and
  // sends nothing, since even an empty array counts as read.
  useEffect(() => {
    if (enabled && !listed) send({ type: 'FETCH_DATA' });
  }, [enabled, listed, send]);
  return running;
}

/** Question times are seconds since the epoch; a value in milliseconds is read as such. */
export const questionTime = (timestamp: number) => formatDate(timestamp < 1e12 ? timestamp * 1000 : timestamp, 'HH.mm');

export type LiveQnaTabProps = { qnaSerial: string; sessionStatus: string; active?: boolean; clients?: Partial<QnaClients> };

/**
 * Draws the machine's state and turns presses into events; the list, quota and open dialog all
 * come from the machine. Only `sentCount` is kept here. `active` decides whether the ask bar is
 * drawn, not whether the questions are read.
 */
export function LiveQnaTab({ qnaSerial, sessionStatus, active = false, clients }: LiveQnaTabProps) {
  const { t } = useTranslation();
  const media = useMedia();
  // The form is mounted anew after each question sent, which empties it; a failed send keeps the text.
  const [sentCount, setSentCount] = useState(0);
  // The callback fires only after a send succeeded, so a failed or cancelled one leaves the count,
  // and with it the form, as it was. The updater form keeps the count right whichever render the
  // callback came from.
  const [state, send] = useQNAMachine({ qnaSerial, sessionStatus, enabled: qnaSerial !== '', clients, onQuestionSent: () => setSentCount((count) => count + 1) });
  // An undefined list means nothing has been read yet and gives skeletons; an empty one gives the
  // empty-state card. The quota is 0 until its first read, so the create button starts disabled.
  const { questionsList, questionQuota } = state.context;
  return (
    <YStack testID="qna-tab" width="100%" maxWidth={918} alignSelf="center" gap="$spacing.3" paddingBottom={140}>
      {!questionsList ? (
        [0, 1, 2].map((key) => <Skeleton key={key} height={100} width="100%" />)
      ) : questionsList.length === 0 ? (
        <EmptyStateCard title={t('qna.empty_state.title')} description={t('qna.empty_state.subtitle')} />
      ) : (
        questionsList.map((question) => (
          <LiveQuestionCard
            key={question.sequenceNumber}
            questionIndex={question.sequenceNumber}
            content={question.content}
            time={questionTime(question.timestamp)}
            upvoteCount={question.numUpvotes}
            isUpvoted={question.isUpvoted}
            onUpvote={() => send({ type: 'ON_TOGGLE_UPVOTE', serial: question.serial })}
            labels={{ question: t('question'), delete: t('delete') }}
          />
        ))
      )}
      {active && state.matches('Idle') ? (
        <YStack testID="qna-bar" position="absolute" left={0} right={0} bottom={0} gap="$spacing.2" padding="$spacing.3" backgroundColor="$white">
          <Tag type="subtle" variant="cloudy" width="100%" label={<Trans i18nKey="qna.quota" values={{ quota: questionQuota }} />} />
          <XStack>
            <Button testID="create-question-button" flex={1} size={media.gtMd ? 'lg' : 'md'} disabled={questionQuota < 1} onPress={() => send({ type: 'ON_CREATE_QUESTION' })}>
              {t('qna.create_question')}
            </Button>
          </XStack>
        </YStack>
      ) : null}
      <CreateLiveQuestionModal
        key={sentCount}
        isOpen={state.matches({ 'Show Create Question Form': 'Idle' })}
        onClose={() => send({ type: 'ON_CANCEL_CREATE_QUESTION' })}
        onSubmit={(question) => send({ type: 'ON_SUBMIT_CREATE_QUESTION', question })}
      />
      <BasicModal
        isOpen={state.matches('Show Delete Question Confirm Modal')}
        onClose={() => send({ type: 'ON_CANCEL' })}
        type="CONFIRMATION"
        imageUrl={WARNING_ILLUSTRATION}
        title={t('qna.delete_confirmation.title')}
        subtitle={t('qna.delete_confirmation.subtitle')}
        labels={{ secondaryAction: t('cancel'), primaryAction: t('delete') }}
        onSecondaryClick={() => send({ type: 'ON_CANCEL' })}
        onPrimaryClick={() => send({ type: 'ON_SUBMIT' })}
      />
      <OverlayLoading isOpen={state.hasTag('overlay:loading')} />
    </YStack>
  );
}

export default LiveQnaTab;
