import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function OnlineTest() {
  return <PlaceholderScreen title="onlineTest" />;
}
