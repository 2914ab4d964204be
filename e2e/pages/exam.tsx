// Test-only page: a question of a seeded question-bank test set, read through the app's exam
// client, drawn with the exam widget kit (difficulty, ticking timer, question card, page strip).
// With `?hostile=1` it draws hostile HTML through every exam HTML view instead; with `?frame=1`
// the exam frame, the question bar over many pages and the status modal.
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';

/**
 * Done at load time, ahead of the import() calls in main(), so the exam modules are evaluated with
 * the config already in place.
 */
const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

const query = new URLSearchParams(window.location.search);

// Each part tries to leave a mark on the page; none may.
const HOSTILE =
  '<p onclick="window.parent.__ran=1" style="font-weight:bold">Hitung <b>luas</b> persegi</p>' +
  '<script>window.parent.__ran=1;window.__ran=1</script>' +
  '<img src="/image/quiz/pizza-tiga-per-delapan.png" width="120" height="80" onload="window.parent.__ran=1" onerror="window.parent.__ran=1">' +
  '<img src="x-broken.png" onerror="window.parent.__ran=1">' +
  '<a id="js-link" href="javascript:window.parent.__ran=1">tautan</a>' +
  '<svg onload="window.parent.__ran=1"></svg>' +
  '<iframe src="javascript:window.parent.__ran=1"></iframe>' +
  '<table><tbody><tr><td>1</td><td>2</td></tr></tbody></table><ul><li>satu</li></ul>';

async function main() {
  const [{ ScrollView, Text, XStack, YStack }, exam, api, { useEffect, useState }, { mountInApp }] = await Promise.all([
    import('design-kit'),
    import('@app/ui/exam-widgets'),
    import('@app/api/exam'),
    import('react'),
    import('./appRoot'),
  ]);
  // Awaited before anything is mounted, because QuestionPage calls classroomTestSetRequest in its
  // first effect.
  const { classroomTestSetRequest } = await import('@app/api/exam/client');
  const { QuestionContainer, QuestionPaginationSlider, Timer, DifficultyTag, HTMLView, QuestionHtmlView, QuestionPassage, QuestionCard, QuestionPreviewModal } = exam;
  const { MobileNavigationBar, ExamHubDetail, QuestionPagination, QuestionActionButton, QuestionStatusModal } = exam;

  // Lists just the fields this page reads. The client's questions are cast to it through unknown,
  // so the compiler will not notice if the two shapes drift apart.
  type Question = { contents: string; answers: { contents: string; right_answer: boolean }[]; content_definition: { text: string }; difficultyLevel: string; serial: string };

  function QuestionPage() {
    const [questions, setQuestions] = useState<Question[] | null>(null);
    // Holds the failure as JSON text. An Error with no enumerable fields becomes "{}", which is
    // still a non-empty string, so the error branch below is taken.
    const [failure, setFailure] = useState('');
    // Counts from 1, like the page strip. `page` must lie between 1 and the number of questions,
    // because the lookup below relies on it without a check.
    const [current, setCurrent] = useState(Number(query.get('page') ?? '1'));
    useEffect(() => {
      api
        .getTestSetBySerialExn(classroomTestSetRequest(query.get('qset') ?? ''))
        .then((set) => setQuestions(set.questions as unknown as Question[]))
        .catch((error: unknown) => setFailure(JSON.stringify(error)));
    }, []);
    // Checked before the loading state: after a failed read questions is still null, and the other
    // order would show the loading text for ever.
    if (failure) return <Text testID="exam-error">{failure}</Text>;
    if (!questions) return <Text testID="exam-loading">Memuat…</Text>;
    const question = questions[current - 1]!;
    // The index of the first option marked right, or -1 if none is. It serves as both the selected
    // and the correct answer, so the review shows a student who chose correctly.
    const correct = question.answers.findIndex((answer) => answer.right_answer);
    // With page 3 of 5 open, questions 1 and 2 show as answered, 3 as live, 4 and 5 as default,
    // and question 2 is also marked doubtful. The options get stand-alone percentages by position:
    // 10%, 20%, 30%. Keying the container and the timer by serial makes React remount them on a
    // page change, so the countdown starts again for each question.
    return (
      <YStack gap="$spacing.4" padding="$spacing.4" width="100%" backgroundColor="$cloudy.10">
        <QuestionPaginationSlider
          pages={questions.map((_, i) => ({ state: i + 1 < current ? 'ANSWERED' : 'DEFAULT', isDoubt: i === 1, isLive: i + 1 === current }))}
          currentPage={current}
          onPageChange={setCurrent}
        />
        <QuestionContainer
          key={question.serial}
          type="REVIEW"
          schemaVersion="Legacy"
          questionText={question.contents}
          legacyOptions={question.answers.map((answer, i) => ({ content: answer.contents, value: `${(i + 1) * 10}%`, type: i === correct ? 'correct' : undefined }))}
          selectedAnswerIdx={correct}
          correctAnswerIdx={correct}
          explanation={question.content_definition.text}
          questionSerial={question.serial}
          showReport={false}
          additionalInfo={
            <XStack justifyContent="space-between" alignItems="center">
              <DifficultyTag type={question.difficultyLevel.toUpperCase()} />
              <Timer key={question.serial} seconds={Number(query.get('seconds') ?? '90')} type="red" />
            </XStack>
          }
        />
      </YStack>
    );
  }

  // Feeds the same string into every HTML slot: question, option, explanation and discussion. Its
  // parts set __ran on window.parent, which in a top-level page is the page's own window and in a
  // frame is the page around it. Either way a test can look for the mark in one place. A new exam
  // view that takes HTML belongs in this list.
  function HostilePage() {
    return (
      <YStack gap="$spacing.3" padding="$spacing.4" width="100%" testID="hostile">
        <QuestionHtmlView content={HOSTILE} />
        <HTMLView content={HOSTILE} />
        <QuestionPassage content={HOSTILE} />
        <QuestionContainer type="EXAM" schemaVersion="Legacy" questionText={HOSTILE} legacyOptions={[{ content: HOSTILE }]} showReport={false} />
        <QuestionContainer type="REVIEW" schemaVersion="Legacy" questionText={HOSTILE} legacyOptions={[{ content: HOSTILE }]} correctAnswerIdx={0} explanation={HOSTILE} showReport={false} />
        <QuestionCard number={1} questionText={HOSTILE} />
        <QuestionPreviewModal isOpen questionText={HOSTILE} options={[{ content: HOSTILE, isRigth: true }]} correctAnswers={0} discussionText={HOSTILE} />
      </YStack>
    );
  }

  // The index counts from 0, so questions 1 to 6 are answered, 7 is incorrect and 8 to 25 are
  // untouched. Question 4 is doubtful, 2 is completed, and 11 to 13 form one group (start, middle,
  // end). FramePage passes the totals 25, 6 and 1 by hand, so they must change along with this
  // list.
  const MANY = Array.from({ length: 25 }, (_, i) => ({
    state: i < 6 ? ('ANSWERED' as const) : i === 6 ? ('INCORRECT' as const) : ('DEFAULT' as const),
    isDoubt: i === 3,
    isCompleted: i === 1,
    groupPosition: i === 10 ? ('start' as const) : i === 11 ? ('middle' as const) : i === 12 ? ('end' as const) : undefined,
  }));

  function FramePage() {
    // Shared by the question bar, the previous and next buttons and the status modal, so moving
    // with one of them moves the others.
    const [current, setCurrent] = useState(1);
    const [doubt, setDoubt] = useState(false);
    // `status=1` opens the modal from the first render; otherwise it opens through the question
    // bar's action.
    const [status, setStatus] = useState(query.get('status') === '1');
    return (
      <YStack gap="$spacing.4" width="100%" minHeight="100vh" backgroundColor="$cloudy.10">
        <YStack backgroundColor="$seagreen.80">
          <MobileNavigationBar title="Kuis Pecahan" subtitle="Matematika Kelas 5 - Pecahan Senilai" onBack={() => undefined} />
        </YStack>
        <YStack paddingHorizontal="$spacing.4" gap="$spacing.4">
          <ExamHubDetail totalQuestion={25} totalDuration={750} info="Tryout ini diselesaikan dalam 1 kali pengerjaan" />
          <QuestionPagination currentPage={current} pages={MANY} onPageChange={setCurrent} actionType="STATUS" onPressAction={() => setStatus(true)} />
        </YStack>
        <QuestionActionButton
          isDoubt={doubt}
          onPressDoubt={setDoubt}
          disabledPrev={current === 1}
          onPressPrev={() => setCurrent((page) => page - 1)}
          onPressNext={() => setCurrent((page) => page + 1)}
        />
        <QuestionStatusModal isOpen={status} onClose={() => setStatus(false)} pages={MANY} currentPage={current} onPageChange={setCurrent} returnIdx answered={6} doubt={1} />
      </YStack>
    );
  }

  // The parameters are tested as strings, so any non-empty value switches a view on, even
  // `hostile=0`. If both are given, hostile wins over frame. The ScrollView wraps all three, since
  // their content can be taller than the window.
  mountInApp(() => <ScrollView width="100%">{query.get('hostile') ? <HostilePage /> : query.get('frame') ? <FramePage /> : <QuestionPage />}</ScrollView>);
}

// The first draw waits for two rounds of imports, after which QuestionPage shows its own loading
// text until the test set arrives.
void main();
