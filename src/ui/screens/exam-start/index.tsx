import { PlaceholderScreen } from '../../component/PlaceholderScreen';

export function ExamStart() {
  return <PlaceholderScreen title="startExam" />;
}
