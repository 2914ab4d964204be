import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function Notification() {
  return <PlaceholderScreen title="notification" />;
}
