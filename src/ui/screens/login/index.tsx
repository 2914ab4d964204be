import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="home" />;
}
