import type { ComponentType } from 'react';
import { HomeScreen } from '@app/ui/screens/login';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';

const signedInStart = lazyScreen(() => import('@app/ui/screens/logged-in-home'), 'LoggedInHome');

/** Fetches the signed-in start screen while the sign-in check runs. */
export const preloadSignedInStart = () => signedInStart.preload();

// The signed-out start screen comes with the page; every other screen is fetched when first shown.
export const SCREENS: Record<RootRouteName, ComponentType<never>> = {
  home: HomeScreen,
  'tovarrin-login': signedInStart,
  banksoal: lazyScreen(() => import('@app/ui/screens/exam'), 'Exam'),
  startExam: lazyScreen(() => import('@app/ui/screens/exam-start'), 'ExamStart'),
  studentAnswerSummary: lazyScreen(() => import('@app/ui/screens/student-answer-summary'), 'StudentAnswerSummary'),
  scanner: lazyScreen(() => import('@app/ui/screens/scanner'), 'ScannerScreen'),
  teachingOffer: lazyScreen(() => import('@app/ui/screens/teaching-offer'), 'TeachingOffer'),
  notification: lazyScreen(() => import('@app/ui/screens/notification'), 'Notification'),
  recruitment: lazyScreen(() => import('@app/ui/screens/recruitment'), 'Recruitment'),
  rateTeacher: lazyScreen(() => import('@app/ui/screens/rate-offer'), 'RateOffer'),
  onlineTest: lazyScreen(() => import('@app/ui/screens/online-test'), 'OnlineTest'),
  register: lazyScreen(() => import('@app/ui/screens/register'), 'Register'),
  tvOperator: lazyScreen(() => import('@app/ui/screens/tv-operator'), 'TvOperator'),
  interactiveQuiz: lazyScreen(() => import('@app/ui/screens/interactive-quiz'), 'InteractiveQuiz'),
};

/**
 * Fetches every screen not fetched yet, so that a connection lost in class later does not keep
 * the teacher from a screen (the app is signed in and its first screen is up).
 */
export function preloadScreens(): Promise<unknown> {
  const lazy = Object.values(SCREENS).filter((screen): screen is LazyScreen<never> => 'preload' in screen);
  return Promise.allSettled(lazy.map((screen) => screen.preload()));
}
