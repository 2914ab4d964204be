// Test-only page: the quiz control's round of a question as far as its dialogs go. "Stop" closes
// the question and opens its results (the quiz's own results dialog); "Simpan Skor" closes them and
// moves on to the next question. Scripts press through as many questions as they measure.
import { useState } from 'react';
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';
import { Button, Text, YStack } from 'design-kit';
import { QuestionPollingModal } from '@app/ui/exam-widgets';
import { mountInApp } from './appRoot';

const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

const results = (question: number) => [
  { value: 40 + (question % 5), isRight: true },
  { value: 30 },
  { value: 20 - (question % 5) },
  { value: 10 },
];

function QuizRound() {
  const [question, setQuestion] = useState(1);
  const [stopped, setStopped] = useState(false);
  return (
    <YStack flex={1} padding="$spacing.4" gap="$spacing.3">
      <Text testID="question-number">{`Pertanyaan ${question}`}</Text>
      <Button testID="stop-question" type="primary" onPress={() => setStopped(true)}>
        Stop
      </Button>
      <QuestionPollingModal
        isOpen={stopped}
        options={results(question)}
        onClose={() => setStopped(false)}
        onHideScore={() => {
          setStopped(false);
          setQuestion((n) => n + 1);
        }}
        onShowScore={() => {
          setStopped(false);
          setQuestion((n) => n + 1);
        }}
      />
    </YStack>
  );
}

mountInApp(() => <QuizRound />);
