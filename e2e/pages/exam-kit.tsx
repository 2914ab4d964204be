// Test-only page: the exam widget kit's hub widgets (`view=hub`), its hand-in summary (`view=summary`)
// its score rows (`view=scores`) and its dialogs (`view=dialog&dialog=confirm|failed|timer|filter|answers|create`)
// over fixed data.
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';

/**
 * These lines run while the module loads, before main() imports the widgets. The widgets come in
 * through import() because static imports are evaluated ahead of the module body, so a static one
 * would load them before the config is set and the library started.
 */
const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

const query = new URLSearchParams(window.location.search);
/**
 * Milliseconds, so that multiples can be added to Date.now(): 1.5 * HOUR is 5,400,000 ms.
 */
const HOUR = 3600 * 1000;

async function main() {
  // The destructuring follows the order of the import() calls, so a module added to one list needs
  // the same place in the other. The components below are declared inside main() because they use
  // these bindings, React's useState among them.
  const [{ Text, YStack, XStack }, w, { useState }, { mountInApp }] = await Promise.all([import('design-kit'), import('@app/ui/exam-widgets'), import('react'), import('./appRoot')]);

  // Puts the last value a callback handed over into the page as undisplayed text, where a test can
  // read it without the layout changing. It stays empty until a callback fires.
  function Report({ value }: { value: string }) {
    return (
      <Text testID="reported" display="none">
        {value}
      </Text>
    );
  }

  function Hub() {
    // One reading of the clock serves all the dates of a render, so the session length is exactly
    // 1.5 hours and the due date exactly 36 hours ahead. The label "2 hari lagi" is fixed text and
    // does not follow the due date.
    const now = Date.now();
    return (
      <YStack testID="hub" gap="$spacing.3" padding="$spacing.4" width="100%" backgroundColor="$cloudy.10">
        <YStack backgroundColor="$seagreen.80" padding="$spacing.3" gap="$spacing.2" borderRadius="$borderRadius.md">
          <w.ExamHubDate />
          <w.ExamHubTime startTime={new Date(now)} endTime={new Date(now + 1.5 * HOUR)} />
        </YStack>
        <w.ExamHubRules rules="<ol><li>Kerjakan sendiri.</li><li>Waktu 30 menit.</li></ol>" />
        <w.ExamHubSubsection title="Bagian 1: Pecahan" data={{ totalQuestion: 10, totalDuration: 900, onPressStart: () => {} }} />
        <w.ExamHubSubsection
          title="Bagian 2: Desimal"
          data={{ isDone: true, score: 70, minScore: 70, correct: 7, incorrect: 3, skipped: 0, onPressAnswer: () => {} }}
          enableThreshold
          thresholdType="SHOW_SCORE_PASS"
          onPressRetake={() => {}}
        />
        <w.ExamHubSubsection title="Bagian 3: Bangun datar" isLocked />
        <w.ExamSessionItem title="Tryout 1" questionCount={20} duration={45} showDueDate dueDate={new Date(now + 36 * HOUR)} dueDateLabel="2 hari lagi" tags={<w.ExamSessionTag variant={{ type: 'COMPLETED', score: 85 }} />} />
        <w.ExamTypeItem title="Ujian Sekolah" currentProgress={2} maxProgress={5} />
        <w.ExamSessionScore labelScore="Nilai" score={85} labelTimeSpent="Waktu pengerjaan" timeSpent={1265} />
      </YStack>
    );
  }

  function Summary() {
    // Kept as text because Report takes a string; pressing page 4 gives "4", and '' means no page
    // has been pressed.
    const [pressed, setPressed] = useState('');
    // The index i counts from 0 but questionNumber from 1. Indexes 3 and 7 therefore leave
    // questions 4 and 8 unanswered, and indexes 1 and 5 mark questions 2 and 6 as doubtful while
    // they still count as answered: 10 of 12 answered in total.
    const pages = Array.from({ length: 12 }, (_, i) => ({
      state: [3, 7].includes(i) ? ('DEFAULT' as const) : ('ANSWERED' as const),
      isDoubt: [1, 5].includes(i),
      questionNumber: i + 1,
    }));
    return (
      <>
        <w.ExamSummaryModal
          isOpen
          title="Tryout Matematika"
          subtitle="Bagian 1"
          pages={pages}
          startTime="08:00"
          timeLeft={1800}
          onPressPage={(n) => setPressed(String(n))}
        />
        <Report value={pressed} />
      </>
    );
  }

  // Each dialog is rendered with isOpen fixed to true, and its callbacks only record a word in
  // reported. A close press therefore shows up as "close" in Report, while the isOpen prop stays
  // as it was.
  function Dialog() {
    const [reported, setReported] = useState('');
    const which = query.get('dialog');
    // The filter dialog is the fallback, so `dialog=filter`, a missing parameter and an unknown
    // name all end there. A new dialog needs its own test before that last branch.
    const dialog =
      which === 'confirm' ? (
        <w.ConfirmModal isOpen onClose={() => setReported('close')} onPressConfirm={() => setReported('confirm')} />
      ) : which === 'failed' ? (
        <w.FailedSubmitModal isOpen onPressRetry={() => setReported('retry')} />
      ) : which === 'timer' ? (
        <w.SelectTimerModal
          isOpen
          questionNumber={4}
          selectedValue={60}
          options={[
            { value: 30, label: '30 detik' },
            { value: 60, label: '1 menit' },
            { value: 120, label: '2 menit' },
          ]}
          onSelect={(v) => setReported(String(v))}
        />
      ) : which === 'answers' ? (
        <w.StudentAnswerModal
          isOpen
          number={3}
          answers={[
            { name: 'Ayu Lestari', answer: 'C', isCorrect: true },
            { name: 'Bima Saputra', answer: 'B', isCorrect: false },
            { name: 'Citra Dewi', answer: 'D' },
            { name: 'Dimas Pratama', answer: '' },
          ]}
          onClose={() => setReported('close')}
        />
      ) : which === 'create' ? (
        <w.CreateQuestionModal isOpen showDiscussionField onClose={() => setReported('close')} onPreview={(q) => setReported(`preview:${q}`)} />
      ) : (
        <w.QuestionFilterModal
          isOpen
          pages={[{ state: 'CORRECT' }, { state: 'INCORRECT' }, { state: 'CORRECT', isDoubt: true }, { state: 'BLANK' }]}
          onFilterChange={(f) => setReported(f)}
        />
      );
    // Report sits outside the chosen dialog, so whichever one is open, its result is read from the
    // same element.
    return (
      <XStack>
        {dialog}
        <Report value={reported} />
      </XStack>
    );
  }

  function Scores() {
    return (
      <YStack testID="scores" gap="$spacing.3" padding="$spacing.4" width="100%" backgroundColor="$white">
        <w.StudentAnswerScoreItem
          number={1}
          name="Ayu Lestari"
          score={80}
          answerStatistic={[
            { type: 'correct', total: 4 },
            { type: 'incorrect', total: 1 },
            { type: 'blank', total: 0 },
          ]}
          answerList={[
            { questionNumber: 1, type: 'correct' },
            { questionNumber: 2, type: 'blank' },
            { questionNumber: 3, type: 'incorrect' },
            { questionNumber: 4, type: 'correct' },
            { questionNumber: 5, type: 'correct' },
          ]}
        />
      </YStack>
    );
  }

  // Read once, before mounting. A missing or unknown view falls through to Hub, so a misspelt name
  // shows the hub rather than an error.
  const view = query.get('view');
  // mountInApp calls this function while its root component renders. It returns elements rather
  // than calling Summary() or Dialog() directly, so each one's useState belongs to that component
  // and not to the root.
  mountInApp(() => (view === 'summary' ? <Summary /> : view === 'dialog' ? <Dialog /> : view === 'scores' ? <Scores /> : <Hub />));
}

// Nothing is drawn until the imports inside main() have resolved, so a test has to wait for an
// element to appear, not just for the page to load.
void main();
