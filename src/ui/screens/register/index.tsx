import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function Register() {
  return <PlaceholderScreen title="register" />;
}
