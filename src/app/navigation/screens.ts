import type { ComponentType } from 'react';
import { HomeScreen } from '@app/ui/screens/login';
import { LoggedInHome } from '@app/ui/screens/logged-in-home';
import { Exam } from '@app/ui/screens/exam';
import { ExamStart } from '@app/ui/screens/exam-start';
import { StudentAnswerSummary } from '@app/ui/screens/student-answer-summary';
import { ScannerScreen } from '@app/ui/screens/scanner';
import { TeachingOffer } from '@app/ui/screens/teaching-offer';
import { Notification } from '@app/ui/screens/notification';
import { Recruitment } from '@app/ui/screens/recruitment';
import { RateOffer } from '@app/ui/screens/rate-offer';
import { OnlineTest } from '@app/ui/screens/online-test';
import { Register } from '@app/ui/screens/register';
import { TvOperator } from '@app/ui/screens/tv-operator';
import { InteractiveQuiz } from '@app/ui/screens/interactive-quiz';
import type { RootRouteName } from './routes';

export const SCREENS: Record<RootRouteName, ComponentType<never>> = {
  home: HomeScreen,
  'tovarrin-login': LoggedInHome,
  banksoal: Exam,
  startExam: ExamStart,
  studentAnswerSummary: StudentAnswerSummary,
  scanner: ScannerScreen,
  teachingOffer: TeachingOffer,
  notification: Notification,
  recruitment: Recruitment,
  rateTeacher: RateOffer,
  onlineTest: OnlineTest,
  register: Register,
  tvOperator: TvOperator,
  interactiveQuiz: InteractiveQuiz,
};
