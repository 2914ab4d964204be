export const libraryAliases: { find: RegExp; replacement: string }[];
export const webAliases: { find: RegExp; replacement: string }[];
export const webExtensions: string[];
