import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function InteractiveQuiz() {
  return <PlaceholderScreen title="interactiveQuiz" />;
}
