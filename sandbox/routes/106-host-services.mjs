// Services of the library's stand-in host page (library-host.html) that no gateway has: the
// registration wizard's submissions and its instructor list. They take the learner's token and
// keep what they were sent, so a test can read it.
//
// Test control: GET /__sandbox/host-registration answers the submissions, oldest first.
import { bearerOf } from '../gateway.mjs';
import { INSTRUCTOR } from '../seed-schedule-booking.mjs';

const INSTRUCTORS = [
  { serial: INSTRUCTOR.serial, name: INSTRUCTOR.name, description: 'Tutor video call, IELTS 8.0', rating: 4.9 },
  { serial: 'User-i02', name: 'Bagus Pratama', description: 'Tutor video call, TOEFL iBT 110', rating: 4.7 },
];
const KINDS = new Set(['metadata', 'preferences', 'instructor']);

export function register(ctx) {
  const submissions = () => (ctx.state.hostRegistration ??= []);
  const signedIn = (req) => {
    const session = ctx.state.accessTokens?.get(bearerOf(req) ?? '');
    return Boolean(session && session.expiresAt > Date.now());
  };
  const refused = { status: 401, body: { status: 'error', message: 'token is invalid or expired' } };

  ctx.router.post('/host-services/registration/:kind', ({ req, params, body }) => {
    if (!signedIn(req)) return refused;
    if (!KINDS.has(params.kind)) return { status: 404, body: { status: 'error', message: 'no such submission' } };
    if (!body || typeof body !== 'object' || body.__invalidJson !== undefined) return { status: 400, body: { status: 'error', message: 'the body must be JSON' } };
    submissions().push({ kind: params.kind, data: body });
    return { status: 200, body: { status: 'success' } };
  });
  ctx.router.get('/host-services/registration/instructors', ({ req, query }) => {
    if (!signedIn(req)) return refused;
    const sort = query.get('sort');
    const list = [...INSTRUCTORS];
    if (sort === 'name') list.sort((a, b) => a.name.localeCompare(b.name));
    if (sort === 'rating') list.sort((a, b) => b.rating - a.rating);
    return { status: 200, body: { instructors: list } };
  });
  ctx.router.get('/__sandbox/host-registration', () => ({ status: 200, body: submissions() }));
}
