import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function ScannerScreen() {
  return <PlaceholderScreen title="scanner" />;
}
