// The accepted formats of the attachment field, as the learner reads them.
import { attachmentTypeToName, fileTypeToAttachmentType } from 'session-library/core/booking/schedule';

/** Display names of the accepted types, each once; the picture name counts as its three formats. */
export function acceptedFormats(acceptFile: readonly string[] | undefined, withLink = false): string[] {
  const names: string[] = [];
  for (const type of acceptFile ?? []) {
    const name = attachmentTypeToName(fileTypeToAttachmentType(type));
    if (!names.includes(name)) names.push(name);
  }
  const formats = names.join(', ').split(', ').filter(Boolean);
  return withLink ? [...formats, 'Link'] : formats;
}

/** "<b>A</b>, <b>B</b> or <b>C</b>"; a single format is written alone. */
export function formatListMarkup(formats: readonly string[], or: string): string {
  const bold = (text: string) => `<b>${text}</b>`;
  if (formats.length <= 1) return formats.map(bold).join('');
  return `${formats.slice(0, -1).map(bold).join(', ')} ${or.toLowerCase()} ${bold(formats[formats.length - 1]!)}`;
}

/** The same list as plain text, for notices. */
export const formatListText = (formats: readonly string[], or: string) => formatListMarkup(formats, or).replace(/<\/?b>/g, '');
