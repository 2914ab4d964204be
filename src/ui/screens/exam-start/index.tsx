/*
 * Draws the teacher's control screen for a live quiz and leaves its state and decisions to one
 * control object. ExamStart turns what the navigation hooks give into plain objects; ExamStartView
 * passes those to useQuizControl and spreads the result over the pagination, the question card,
 * the television bar and the modals. Values flow down from that object and presses flow back into
 * its methods. Whether a bottom sheet shows is the exception: that comes from a modal store shared
 * with other screens, so the sheets are mounted just while this screen has focus.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Button, Loading, ScrollView, Spinner, YStack } from 'design-kit';
import { backKey } from 'platform/back-key';
import { StackActions } from '@app/app/navigation/actions';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { indexOfLetter } from '@app/store/option-letters';
import { isSheetShown, useModalController } from '@app/store/useModalController';
import { AppLayout } from '@app/ui/component/app-layout';
import { shortTitle } from '@app/ui/component/classroom-quiz/notices';
import {
  CameraPermissionBottomSheet,
  ResetConfirmationBottomSheet,
  ScanMoreAnswerBottomSheet,
  ScanResultBottomSheet,
  StopShowQuestionBottomSheet,
} from '@app/ui/component/classroom-sheets';
import { QuestionPagination } from '@app/ui/component/question-pagination/QuestionPagination';
import { BottomTVController } from '@app/ui/component/tv-controller';
import {
  Card,
  DifficultyTag,
  MobileNavigationBar,
  QuestionActionButton,
  QuestionContainer,
  QuestionPollingModal,
  QuestionStatusModal,
  Timer,
} from '@app/ui/exam-widgets';
import { useQuizControl, type ControlNavigation, type ControlRoute, type QuizControl } from './useQuizControl';

export function ExamStart() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const { params } = useRoute<RouteProp<RootRouteParams, 'startExam'>>();
  const isFocused = useIsFocused();
  // A missing parameter becomes an empty string, so the control gets a string in each field even
  // when the screen opens without params. The memo keeps the same object until params change,
  // which matters to hooks further down that compare the route by identity.
  const route = useMemo<ControlRoute>(
    () => ({
      nodeSerial: params?.nodeSerial ?? '',
      questionSetSerial: params?.questionSetSerial ?? '',
      sourceSerial: params?.sourceSerial ?? '',
      contentSerial: params?.contentSerial ?? '',
      title: params?.title ?? '',
      sectionSerial: params?.sectionSerial ?? '',
      sessionSerial: params?.sessionSerial ?? '',
    }),
    [params],
  );
  // Memoised for the same reason as the route: a fresh object on each render would look like a new
  // navigation to whatever depends on it.
  const moves = useMemo(
    () => ({
      // Sent through dispatch because the general NavigationProp type offers navigate and dispatch
      // but has no push of its own.
      push: (name: 'scanner' | 'studentAnswerSummary', next: Record<string, unknown>) => navigation.dispatch(StackActions.push(name, next)),
      goBack: () => navigation.goBack(),
      stack: navigation,
    }),
    [navigation],
  );
  return <ExamStartView route={route} navigation={moves} isFocused={isFocused} />;
}

/**
 * What the view needs from outside, kept free of navigation hooks so that it can be rendered with
 * plain objects. `stack` is optional because it is just handed on to the television bar, and an
 * absent `isFocused` counts as focused.
 */
export type ExamStartViewProps = {
  route: ControlRoute;
  navigation: ControlNavigation & { goBack: () => void; stack?: Pick<NavigationProp<RootRouteParams>, 'dispatch' | 'navigate'> };
  isFocused?: boolean;
};

/**
 * Chooses the middle button from centre.kind, testing the named kinds in turn and ending with Scan
 * for what is left. The variants share one testID, so a test has to tell them apart by label or
 * behaviour.
 */
function CentreButton({ control }: { control: QuizControl }) {
  const { centre } = control;
  // The spinner does not block the button: a press while loading still toggles the answers, just
  // as in the 'answers' case.
  if (centre.kind === 'loading')
    return (
      <Button type="outline" bordered width="$sizing.40" aria-label="Scan" testID="centre-action" onPress={control.toggleAnswers}>
        <Spinner />
      </Button>
    );
  // Pressing this stops nothing yet. It opens the confirmation sheet, whose yes button runs
  // control.confirmStop; `busy` keeps it from being opened while a step is under way.
  if (centre.kind === 'stop')
    return (
      <Button type="secondary" width="$sizing.44" testID="centre-action" disabled={control.busy} onPress={control.openStop} textProps={{ color: 'black' }}>
        Stop Tampilkan Nomor Ini
      </Button>
    );
  // While `busy` is set the label gives way to a spinner and the button is disabled, so a second
  // tap cannot start the same step again. `void` drops the promise, so a failure has to be dealt
  // with inside control.show.
  if (centre.kind === 'show')
    return (
      <Button type="primary" width="$sizing.40" testID="centre-action" disabled={control.busy} onPress={() => void control.show()} textProps={{ color: 'white' }}>
        {control.busy ? <Spinner color="white" /> : 'Tampilkan Nomor Ini'}
      </Button>
    );
  if (centre.kind === 'answers')
    return (
      <Button type="outline" bordered width="$sizing.40" aria-label="Scan" testID="centre-action" onPress={control.toggleAnswers} textProps={{ color: 'black' }}>
        See Student Answers
      </Button>
    );
  // Reached by a kind that none of the tests above matched, so a newly added kind would show Scan
  // until it gets its own branch.
  return (
    <Button type="primary" width="$sizing.40" aria-label="Scan" testID="centre-action" onPress={control.scan} textProps={{ color: 'white' }}>
      Scan
    </Button>
  );
}

/**
 * Mounts a sheet just while the shared store says it is shown. The camera permission sheet can
 * appear without a question; the other three wait for one, as the answer sheet reads its text and
 * correct answer.
 */
function Sheets({ control }: { control: QuizControl }) {
  const modal = useModalController();
  const { question } = control;
  return (
    <>
      {isSheetShown(modal, 'noCameraPermission') ? <CameraPermissionBottomSheet /> : null}
      {question && isSheetShown(modal, 'answer') ? (
        <ScanResultBottomSheet
          savedAnswer={control.records}
          questionNumber={control.currentPage}
          questionText={question.quesitonText}
          correctAnswer={question.correctAnswer}
          snapPoints={[70]}
          withOverlay
          isManageable
          isAlwaysOpen={false}
          resetAction={control.chooseReset}
          scanMoreAction={control.scanMore}
        />
      ) : null}
      {question && isSheetShown(modal, 'resetConfirmation') ? (
        <ResetConfirmationBottomSheet resettedStudent={control.resetList} resetAction={() => void control.confirmReset()} />
      ) : null}
      {question && isSheetShown(modal, 'scanMoreAnswer') ? <ScanMoreAnswerBottomSheet scanMoreAction={control.scan} /> : null}
    </>
  );
}

/** The live quiz control desk for a route. */
export function ExamStartView({ route, navigation, isFocused = true }: ExamStartViewProps) {
  const control = useQuizControl(route, navigation);
  const { question } = control;

  // Taken out of the control object so that the effect below depends on this one function and not
  // on the whole object.
  const onBackKey = control.onBackKey;
  // Listens for the back key just while this screen is on top, so a scanner pushed over it does
  // not share its key presses with the quiz. The value addListener returns serves as the cleanup,
  // which drops the old listener on blur or when the handler changes.
  useEffect(() => {
    if (!isFocused) return undefined;
    return backKey.addListener(onBackKey);
  }, [isFocused, onBackKey]);

  // Built apart from the question so that title, back and Result are there during loading too. The
  // arrow here calls goBack directly, whereas the back key goes through control.onBackKey.
  const bar = (
    <MobileNavigationBar
      title="Bank Aktivitas"
      subtitle={route.title}
      onBack={navigation.goBack}
      rightOptions={
        <Button type="secondary" size="sm" testID="open-result" onPress={control.openResult}>
          Result
        </Button>
      }
    />
  );

  // The loading view stands in until there is a question. The card is for reading: the correct
  // option is also passed as the selected one, and pressing an answer does nothing. The timer's
  // key joins the question serial with the current television action, so a change in either mounts
  // a new timer that starts from the full seconds. In the results modal, the "hide score" slot is
  // relabelled Next Question and runs control.next.
  return (
    <AppLayout testID="screen-startExam">
      {bar}
      {!question ? (
        <Loading flex={1} testID="exam-start-loading" />
      ) : (
        <YStack flex={1}>
          <ScrollView flex={1}>
            <YStack padding="$spacing.4" gap="$spacing.3" marginBottom={400}>
              <QuestionPagination
                actionType="STATUS"
                currentPage={control.currentPage}
                pages={control.pages}
                onPageChange={control.goToPage}
                onPressAction={control.openStatus}
                forceButtonState
              />
              <Card>
                <QuestionContainer
                  type="REVIEW"
                  language="id"
                  schemaVersion="Legacy"
                  questionText={question.quesitonText}
                  explanation={question.explaination}
                  questionSerial={question.serial}
                  selectedAnswerIdx={indexOfLetter(question.correctAnswer)}
                  correctAnswerIdx={indexOfLetter(question.correctAnswer)}
                  legacyOptions={question.options.map((option, index) => ({ content: option.content, type: option.type, value: control.shares[index] }))}
                  onPressAnswer={() => {}}
                  showReport={false}
                  additionalInfo={
                    question.difficultyLevel || question.duration ? (
                      <YStack flexDirection="row" alignItems="center" gap="$spacing.3" testID="question-extra">
                        {question.difficultyLevel ? <DifficultyTag type={question.difficultyLevel} /> : null}
                        <Timer
                          key={`${question.serial}-${control.currentTvActive}`}
                          testID="question-timer"
                          type="red"
                          seconds={control.countdown.seconds}
                          isStop={!control.countdown.running}
                        />
                      </YStack>
                    ) : null
                  }
                />
              </Card>
            </YStack>
          </ScrollView>
          <YStack position="absolute" bottom={0} left={0} right={0}>
            {control.isTvConnected ? (
              <YStack marginBottom={68}>
                <BottomTVController
                  navigation={navigation.stack}
                  params={route}
                  showQuestionActivity
                  // The lobby names the quiz; from the exam screen the route's title does.
                  screenTitle={control.quizTitle || shortTitle(route.title)}
                  willShowToTv="START_LIVE_QUIZ"
                  showedQuestion={control.shownQuestion}
                  showToTvAction={control.startQuizOnTv}
                />
              </YStack>
            ) : null}
            <QuestionActionButton
              hideDoubt
              onPressPrev={() => control.move('prev')}
              onPressNext={() => control.move('next')}
              centerAction={<CentreButton control={control} />}
            />
          </YStack>
          <StopShowQuestionBottomSheet isOpen={control.stopOpen} noAction={control.closeStop} yesAction={() => void control.confirmStop()} />
          <QuestionPollingModal
            isOpen={control.resultsOpen}
            onClose={control.closeResults}
            options={control.bars}
            onHideScore={() => void control.next()}
            onShowScore={control.toggleScore}
            modalProps={{ marginBottom: 0 }}
            labels={{
              title: 'Hasil',
              desc: 'Apakah anda akan menampilkan ini ke partisipan?',
              resultNotFound: 'Hasil dari partisipan tidak tersedia',
              hideScore: 'Next Question',
              showScore: control.totalsLoading ? 'Loading' : control.currentTvActive === 'SHOW_LEADERBOARD' ? 'Stop Show Score' : 'Tampilkan Hasil',
            }}
          />
          <QuestionStatusModal
            isOpen={control.statusOpen}
            onClose={control.closeStatus}
            pages={control.pages}
            currentPage={control.currentPage}
            onPageChange={(page) => {
              // Choosing a page in the status modal does two things: it moves the quiz there and
              // closes the modal, which would otherwise keep covering the question just chosen.
              control.goToPage(page);
              control.closeStatus();
            }}
            answered={control.answeredCount}
            doubt={0}
            hideDoubt
            hideStatus
            forceButtonState
            labels={{ headerStatus: 'Question Scanned', anweredStatus: '', doubtStatus: '' }}
            modalProps={{ marginBottom: 0 }}
          />
        </YStack>
      )}
      {/* The sheet store is shared: only the screen on top draws from it. */}
      {isFocused ? <Sheets control={control} /> : null}
    </AppLayout>
  );
}
