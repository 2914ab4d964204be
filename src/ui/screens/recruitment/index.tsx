import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function Recruitment() {
  return <PlaceholderScreen title="recruitment" />;
}
