import { HtmlView } from 'design-kit';

export type HTMLViewProps = { content?: string; testID?: string };

/** A piece of question HTML, drawn by the kit's filtered HTML view. */
export function HTMLView({ content, testID = 'html-view' }: HTMLViewProps) {
  return <HtmlView source={content ?? ''} testID={testID} />;
}
