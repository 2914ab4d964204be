// The account service's registrations in the sandbox: the same values as the app's local
// build defaults (platform/settings/defaults.ts), which is what lets a local build sign in.
export const ACCOUNT = {
  /** The account web login's client (OAUTH_CLIENT_ID). */
  oauthClientId: 'app-velantrix',
  /** The sign-in's client pair (LOGIN_CLIENT_ID, LOGIN_CLIENT_SECRET). */
  loginClient: { id: 'Tv7qLm2x9K', secret: 'Qm4x8ZpL2nR7sT1vW6yB' },
  /** The token renewal's client pair (CLIENT_ID, CLIENT_SECRET). */
  refreshClient: { id: '5a0c3e91d7', secret: 'e4b17c09a2d58f36b1c0' },
  /** Where the login may send the browser back to: the app's own link, or the web build's hand-off page. */
  appRedirect: 'tovarrin://tovarrin-login',
  handoffPath: '/auth-handoff',
  /** The seeded teachers' password on the account web login. */
  teacherPassword: 'kelas-pagi-2026',
  accessTokenTtlMs: 60 * 60 * 1000,
  oneTimeTokenTtlMs: 5 * 60 * 1000,
};

/** A second teacher of the same centre, with a class of her own: two teachers can share one phone. */
export const SECOND_TEACHER = {
  serial: 'User-4d81b9',
  email: 'dewi.anggraini@quorvale.test',
  name: 'Dewi Anggraini',
  shortname: 'Dewi',
  role: 'teacher',
};

/** The seeded teachers: the seed's own first, then the second one. */
export const teachersOf = (teacher) => [teacher, SECOND_TEACHER];

export function createAccountState(teacher) {
  const state = {
    /** one-time token -> { userSerial, expiresAt } */
    oneTimeTokens: new Map(),
    /** refresh token -> { userSerial } */
    refreshTokens: new Map(),
    profiles: new Map([
      [
        teacher.serial,
        {
          name: teacher.name,
          email: teacher.email,
          gender: 'female',
          profilePic: '',
          cellphoneNumber: '81234567890',
          birthDate: '1994-03-12',
          whatsappPhoneNumber: '81234567890',
          major: 'Pendidikan Matematika',
          branches: [{ serial: 'Branch-bdg-01', type: 'learning-centre' }],
          fcmToken: '',
        },
      ],
    ]),
    profileComplete: new Map([[teacher.serial, true]]),
    groups: new Map([
      [
        teacher.serial,
        [
          {
            groupSerial: 'Group-pengajar-bdg',
            parentSerial: '',
            hierarchyPath: '/quorvale/pengajar/bandung',
            name: 'Pengajar Bandung',
            participantType: 'PARTICIPANT_TYPE_UNLIMITED',
            maxParticipant: 0,
            type: 'teacher',
            status: 'GROUP_STATUS_ACTIVE',
            metadata: '{}',
            tenantName: 'quorvale',
            subscriptionType: 'SUBSCRIPTION_TYPE_NONE',
            variantType: 'VARIANT_TYPE_NONE',
            activePeriod: 0,
            activePeriodType: 'ACTIVE_PERIOD_TYPE_NONE',
          },
        ],
      ],
    ]),
  };
  // The second teacher: a complete profile and the same teachers' group.
  state.profiles.set(SECOND_TEACHER.serial, { ...state.profiles.get(teacher.serial), name: SECOND_TEACHER.name, email: SECOND_TEACHER.email, cellphoneNumber: '81298765432', whatsappPhoneNumber: '81298765432', fcmToken: '' });
  state.profileComplete.set(SECOND_TEACHER.serial, true);
  state.groups.set(SECOND_TEACHER.serial, state.groups.get(teacher.serial));
  return state;
}
