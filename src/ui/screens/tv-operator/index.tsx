import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function TvOperator() {
  return <PlaceholderScreen title="tvOperator" />;
}
