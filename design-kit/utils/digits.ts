// Number texts shared by the kit, the library and the app. No widget code here, so pure rules can
// use it without loading the kit.

/** A number's text padded on the left with "0" to two characters: 5 → "05", 12 and 123 unchanged, −1 → "-1". */
export const padTwoDigits = (n: number): string => String(n).padStart(2, '0');
