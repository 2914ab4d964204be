// The recording rewatch screen with its question history.
export { RewatchScreen, type RewatchScreenProps } from './RewatchScreen';
export { QuestionList } from './QuestionList';
export { useGetSessionBySerial, useGetQna, getRewatchVideoSessionBySessionSerial } from './data';
