import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function LoggedInHome() {
  return <PlaceholderScreen title="tovarrin-login" />;
}
