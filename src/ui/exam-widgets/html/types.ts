export type QuestionHtmlViewProps = {
  /** Question HTML; filtered before it is shown. */
  content?: string;
  testID?: string;
};
