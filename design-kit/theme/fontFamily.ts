/**
 * The bare family name, without the fallbacks the web variant lists.
 */
export const FONT_FAMILY = 'Inter';
