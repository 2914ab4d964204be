import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function TeachingOffer() {
  return <PlaceholderScreen title="teachingOffer" />;
}
