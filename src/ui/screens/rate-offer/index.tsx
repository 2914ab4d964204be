import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function RateOffer() {
  return <PlaceholderScreen title="rateTeacher" />;
}
