import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function Exam() {
  return <PlaceholderScreen title="banksoal" />;
}
