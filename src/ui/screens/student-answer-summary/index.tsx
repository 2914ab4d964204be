import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function StudentAnswerSummary() {
  return <PlaceholderScreen title="studentAnswerSummary" />;
}
