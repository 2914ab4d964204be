// Every stock theme of the styling kit (about 1,400, colour and component themes of both schemes).
// Its own chunk: the first screen draws with light and dark alone (stockThemes.ts).
export { themes as allStockThemes } from '@tamagui/themes';
