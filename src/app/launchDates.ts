// The dates step as start-up runs it: at once on the phones (launchDates.web.ts for a browser).
export { extendDates } from './dates';
