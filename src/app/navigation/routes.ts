/** The root routes and their parameters (texts, except the flags in `FLAG_PARAMS`). */
export type RootRouteParams = {
  home: undefined;
  'tovarrin-login': undefined;
  banksoal: { serial: string; sessionSerial: string };
  startExam: {
    nodeSerial: string;
    questionSetSerial: string;
    sourceSerial: string;
    contentSerial: string;
    title: string;
    sectionSerial: string;
    sessionSerial: string;
  };
  studentAnswerSummary: {
    sectionSerial: string;
    questionSetSerial: string;
    sourceSerial: string;
    title: string;
    isCompleted: boolean;
    sessionSerial: string;
    contentSerial: string;
  };
  scanner: {
    nodeSerial: string;
    questionSetSerial: string;
    correctAnswer: string;
    sourceSerial: string;
    sessionSerial: string;
  };
  teachingOffer: undefined;
  notification: undefined;
  recruitment: undefined;
  rateTeacher: undefined;
  onlineTest: undefined;
  register: undefined;
  tvOperator: {
    sessionSerial: string;
    title: string;
    willShowToTv: 'SHOW_ATTENDANCE' | 'SHOW_LEADERBOARD' | 'SHOW_CONTENT';
    type: 'attendance' | 'final' | 'temporary' | 'PDF';
    url?: string;
    locationTagSerial?: string;
    classSerial?: string;
  };
  interactiveQuiz: { serial: string; sessionSerial: string };
};

export type RootRouteName = keyof RootRouteParams;

/** The parameters each route declares: a deep link may set these and no others. */
export const ROUTE_PARAMS: { [R in RootRouteName]: readonly string[] } = {
  home: [],
  'tovarrin-login': [],
  banksoal: ['serial', 'sessionSerial'],
  startExam: ['nodeSerial', 'questionSetSerial', 'sourceSerial', 'contentSerial', 'title', 'sectionSerial', 'sessionSerial'],
  studentAnswerSummary: ['sectionSerial', 'questionSetSerial', 'sourceSerial', 'title', 'isCompleted', 'sessionSerial', 'contentSerial'],
  scanner: ['nodeSerial', 'questionSetSerial', 'correctAnswer', 'sourceSerial', 'sessionSerial'],
  teachingOffer: [],
  notification: [],
  recruitment: [],
  rateTeacher: [],
  onlineTest: [],
  register: [],
  tvOperator: ['sessionSerial', 'title', 'willShowToTv', 'type', 'url', 'locationTagSerial', 'classSerial'],
  interactiveQuiz: ['serial', 'sessionSerial'],
};

/** Parameters that are flags, not texts: a link carries them as "true" or "false". */
export const FLAG_PARAMS: readonly string[] = ['isCompleted'];

export const SIGNED_OUT_ROUTES = ['home'] as const satisfies readonly RootRouteName[];

/** In declaration order: the first is the initial route. */
export const SIGNED_IN_ROUTES = [
  'tovarrin-login',
  'banksoal',
  'startExam',
  'studentAnswerSummary',
  'scanner',
  'teachingOffer',
  'notification',
  'recruitment',
  'rateTeacher',
  'onlineTest',
  'register',
  'tvOperator',
  'interactiveQuiz',
] as const satisfies readonly RootRouteName[];

/** Routes without a deep link. */
export const UNLINKED_ROUTES: readonly RootRouteName[] = ['register'];

export function routeList(isLoggedIn: boolean): readonly RootRouteName[] {
  return isLoggedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
}

declare global {
  namespace ReactNavigation {
    // The app's one route list: what the navigator's own types take where no list is named.
    interface RootParamList extends RootRouteParams {}
  }
}
