// What a sign-in attempt calls. Its schemas and fetchers are not needed to draw the login, so they
// arrive once the screen is up (or with the first press, whichever is first).
export { getOtt, loginExn } from '@app/api/account';
export { updateProfileExn } from '@app/api/profile';
