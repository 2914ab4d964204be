// Test-only page: how a class answered one quiz question, read from the sandbox through the app's
// exam clients (test set, attendance, saved answers and answer totals) and drawn with the exam
// widget kit's count badges, result bars and student answer list. With `view=authoring` it shows
// the kit's question authoring form instead, reporting what it hands over on the page.
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';

/**
 * Has to stay ahead of main(): the exam clients and widgets are imported there, and by then the
 * config is set and the library started.
 */
const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

const query = new URLSearchParams(window.location.search);
/**
 * The base from which the other serials are built: session "abc" reads the test set "abc-qset" and
 * the submissions of "abc-exam-sec". The seeded data must follow the same suffixes.
 */
const session = query.get('session') ?? '';
/**
 * Counts from 1, and is 1 when absent. A value such as "x" becomes NaN, finds no question and ends
 * in the error view, as does 0.
 */
const questionNumber = Number(query.get('question') ?? '1');

async function main() {
  const [{ Button, Text, YStack }, exam, widgets, { useEffect, useState }, { mountInApp }] = await Promise.all([
    import('design-kit'),
    import('@app/api/exam'),
    import('@app/ui/exam-widgets'),
    import('react'),
    import('./appRoot'),
  ]);
  const { AnswerStatisticContainer, CreateQuestion, QuestionPolling, QuestionPollingModal, StudentAnswerContainer, getAnswerOption } = widgets;
  // Shaped for the widgets. An option's value is a percentage from 0 to 100, and isRight is
  // undefined when the totals say the question has no correct answer. A student's "normal" type
  // means no answer was found, which is neither right nor wrong.
  type Results = {
    options: { value: number; isRight?: boolean }[];
    students: { userSerial: string; name: string; answer: string; type: 'correct' | 'incorrect' | 'normal' }[];
    right: number;
    wrong: number;
    total: number;
  };

  // Reads in order of need: the test set gives the question serial, attendance gives the user
  // serials, and only then can the answers and totals be requested. A failure at any step rejects
  // the whole read, so the page never draws partial results.
  async function readResults(): Promise<Results> {
    const testSet = await exam.getTestSetBySerialExn(exam.classroomTestSetRequest(`${session}-qset`));
    const question = testSet.questions[questionNumber - 1];
    if (!question) throw new Error('no such question');
    const sourceSerial = `${session}-exam-sec`;
    const { items } = await exam.getAttendanceBySessionSerialsExn({ sessionSerials: session });
    const userSerials = items.map((a) => a.userSerial);
    // Neither of these two requests needs the other's result, so they run side by side.
    const [{ answers }, totals] = await Promise.all([
      exam.getUserSubmissionAnswersExn({ sourceSerial, userSerials, questionSerial: question.serial }),
      exam.getTotalUserSubmissionExn({ sourceSerial, questionSerial: question.serial, sessionSerial: session }),
    ]);
    const options = question.answers.map((_option, index) => {
      // Totals refer to an option by its index in question.answers. An option with no entry in the
      // totals counts as 0.
      const count = totals.totalAnswers.find((t) => t.answer === index)?.totalAnswer ?? 0;
      // Rounds to one decimal place: 1 of 3 users gives 333.33, rounded to 333, then 33.3. With no
      // users the value is 0, which avoids dividing by zero.
      return {
        value: totals.totalUser > 0 ? Math.round((count / totals.totalUser) * 1000) / 10 : 0,
        isRight: totals.haveCorrectAnswer ? question.correct_answer.includes(String(index)) : undefined,
      };
    });
    // Built from the attendance list, not from the submissions, so a student who never answered
    // still gets a row.
    const students = items.map((attendee) => {
      const detail = answers[attendee.userSerial]?.userSubmissionDetails.find((d) => d.questionSerial === question.serial);
      // A missing submission, a missing detail for this question and a negative answer index are
      // all treated as unanswered. This check must come before getAnswerOption, which would
      // otherwise be handed a negative index or nothing at all.
      if (!detail || detail.answer < 0) return { userSerial: attendee.userSerial, name: attendee.userName, answer: '-', type: 'normal' as const };
      return { userSerial: attendee.userSerial, name: attendee.userName, answer: getAnswerOption(detail.answer), type: detail.isRight ? ('correct' as const) : ('incorrect' as const) };
    });
    // Unanswered students are in neither count, so right and wrong need not add up to the total:
    // five attendees with three correct, one incorrect and one unanswered give 3, 1 and 5.
    const right = students.filter((s) => s.type === 'correct').length;
    const wrong = students.filter((s) => s.type === 'incorrect').length;
    return { options, students, right, wrong, total: items.length };
  }

  function ResultsPage() {
    // Holds three states in one value: undefined while loading, 'error' after a failed read, and
    // otherwise the results.
    const [results, setResults] = useState<Results | 'error' | undefined>();
    const [isManage, setIsManage] = useState(false);
    // Owned here and passed down with its setter, so that the hidden reset-list text below can
    // show which students the widget has reset, joined by commas.
    const [reseted, setReseted] = useState<string[]>([]);
    const [dialog, setDialog] = useState(false);
    const [published, setPublished] = useState('');
    useEffect(() => {
      // The second argument of then() handles a rejection from readResults(). The empty dependency
      // list makes the read happen on mount, not on each state change.
      readResults().then(setResults, () => setResults('error'));
    }, []);
    // Both early returns come after the hooks, whose order must stay the same on every render.
    // Past them, results can only be a Results object.
    if (results === 'error') return <Text testID="results-error">Gagal memuat jawaban</Text>;
    if (!results) return <Text testID="results-loading">Memuat…</Text>;
    return (
      <YStack testID="results-page" gap="$spacing.4" padding="$spacing.4" width="100%" backgroundColor="$cloudy.10">
        <AnswerStatisticContainer
          title={`Soal ${questionNumber}`}
          answerData={[
            { type: 'correct', title: results.right, subtitle: 'Benar' },
            { type: 'incorrect', title: results.wrong, subtitle: 'Salah' },
            { type: 'countStudent', title: results.total, subtitle: 'Siswa' },
          ]}
        />
        <YStack backgroundColor="$white" borderRadius="$borderRadius.lg" padding="$spacing.4">
          <QuestionPolling options={results.options} />
        </YStack>
        <YStack backgroundColor="$white" borderRadius="$borderRadius.lg" padding="$spacing.4">
          <StudentAnswerContainer
            manageable
            studentAnswers={results.students}
            isManage={isManage}
            setIsManage={setIsManage}
            resetedStudent={reseted}
            setResetedStudent={setReseted}
          />
          <Text testID="reset-list" display="none">
            {reseted.join(',')}
          </Text>
        </YStack>
        <Button testID="open-results" type="secondary" onPress={() => setDialog(true)}>
          Hasil
        </Button>
        <Text testID="published" display="none">
          {published}
        </Text>
        <QuestionPollingModal
          isOpen={dialog}
          onClose={() => setDialog(false)}
          options={results.options}
          onHideScore={() => {
            // The choice is recorded in the hidden "published" text and the dialog is closed from
            // here, since its isOpen follows the dialog state. Nothing is sent to the sandbox.
            setPublished('hidden');
            setDialog(false);
          }}
          onShowScore={() => {
            setPublished('shown');
            setDialog(false);
          }}
        />
      </YStack>
    );
  }

  // Makes no exam request of its own. The rest parameter catches every argument onSubmit passes
  // and stores them as one JSON array, so their order is kept; an undefined argument appears as
  // null, as JSON has no undefined.
  function AuthoringPage() {
    const [handed, setHanded] = useState('');
    return (
      <YStack testID="authoring-page" padding="$spacing.4" width="100%" backgroundColor="$white">
        <CreateQuestion
          withCorrectAnswer
          showStarsField
          starsQuota={120}
          onSubmit={(...values) => setHanded(JSON.stringify(values))}
        />
        <Text testID="handed" display="none">
          {handed}
        </Text>
      </YStack>
    );
  }

  // Only the chosen page is mounted, so readResults() does not run in the authoring view.
  mountInApp(() => (query.get('view') === 'authoring' ? <AuthoringPage /> : <ResultsPage />));
}

void main();
