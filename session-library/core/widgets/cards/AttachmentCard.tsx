/*
 * Draws one attachment as a bordered row with a background, an icon, its name and optional delete
 * and view controls. The attachment kind selects the look from a fixed table, and an unknown kind
 * ends the render early. The name is a link only for the link kind. The view control either calls
 * the host's own viewer or opens the reference, and the second way requires an http or https
 * address.
 */
import { Anchor, ArrowRight, type AnchorProps, Image, Link as KitLink, Text, XStack, YStack, useMedia } from 'design-kit';
import { isWebAddress } from '../../utils/format';
import * as IMG from 'session-library/images/addresses';
import { TessaryIconClose } from 'session-library/images/icons';
import type { AttachmentType } from '../../session/types';

type AttachmentLook = { bgImage: string; icon: string; borderColor: string };

/**
 * One object shared by three kinds in the table below, so a change here alters images, videos and
 * the catch-all together.
 */
const IMAGE_LOOK: AttachmentLook = { bgImage: IMG.ACTIVITY_IMAGE_BG, icon: IMG.ACTIVITY_IMAGE_ICON, borderColor: '#A9E4E9' };

/** The look of each attachment kind; video and the catch-all look like an image. */
export const ATTACHMENT_LOOK: Readonly<Record<AttachmentType, AttachmentLook>> = Object.freeze({
  Attachment_Type_PDF: { bgImage: IMG.ACTIVITY_PDF_BG, icon: IMG.ACTIVITY_PDF_ICON, borderColor: '#F7CDCF' },
  Attachment_Type_Doc: { bgImage: IMG.MATERIAL_CLOUDY_BACKGROUND, icon: IMG.DOC_ICON, borderColor: '#F2F5FA' },
  Attachment_Type_Excel: { bgImage: IMG.MATERIAL_GREEN_BACKGROUND, icon: IMG.EXCEL_ICON, borderColor: '#E5F6E5' },
  Attachment_Type_Link: { bgImage: IMG.ACTIVITY_LINK_BG, icon: IMG.ACTIVITY_LINK_ICON, borderColor: '#E7E9F8' },
  Attachment_Type_Image: IMAGE_LOOK,
  Attachment_Type_Video: IMAGE_LOOK,
  Attachment_Type_PPT: { bgImage: IMG.ACTIVITY_GENERIC_BG, icon: IMG.PPT_ICON, borderColor: '#F7CDCF' },
  Attachment_Type_TXT: { bgImage: IMG.ACTIVITY_STUDYSHEET_BG, icon: IMG.ACTIVITY_FILE_ICON, borderColor: '#F7CDCF' },
  Attachment_Type_ZIP: { bgImage: IMG.MATERIAL_ULTRAMARINE_BACKGROUND, icon: IMG.FOLDER_ICON, borderColor: '#ACAAFA' },
  Attachment_Type_All: IMAGE_LOOK,
});

/**
 * `onDelete` and `viewAttachment` also act as switches: without them the delete icon and the view
 * link are not drawn.
 */
export type AttachmentCardProps = {
  type: AttachmentType;
  name: string;
  reference: string;
  onDelete?: () => void;
  /**
   * With 'CUSTOM' the link calls `toFileViewer` and `reference` is not used for it. With another
   * type `toFileViewer` is ignored and the link leads to `reference`, in a new tab only for
   * 'NEW_TAB'.
   */
  viewAttachment?: { type: 'CUSTOM'; toFileViewer?: () => void } | { type: 'NEW_TAB' | (string & {}); toFileViewer?: () => void };
  labels?: { view?: string };
};

/**
 * `noopener` keeps the opened page from reaching this one through `window.opener`; `noreferrer`
 * keeps the page's address out of the request.
 */
const NO_OPENER = 'noopener noreferrer';

/**
 * Passed to the kit's link as its anchor component, which is how `rel` gets onto the view link.
 * `rel` comes after the spread so it wins over one in the props. Defined at module level, it stays
 * the same component between renders; one created inside the card would be remounted each time.
 */
function NoOpenerAnchor(props: AnchorProps) {
  return <Anchor {...props} rel={NO_OPENER} />;
}

/** One attached file or link; a kind outside the table draws nothing. */
export function AttachmentCard({ type, name, reference, onDelete, viewAttachment, labels }: AttachmentCardProps) {
  const wide = useMedia().gtMd;
  // `Object.hasOwn` accepts only the table's own keys. A plain lookup of a type such as
  // "constructor" would find an inherited member and pass the check below.
  const look = Object.hasOwn(ATTACHMENT_LOOK, type) ? ATTACHMENT_LOOK[type] : undefined;
  if (!look) return null;
  // `||` rather than `??`, so an empty label also falls back to "View".
  const viewLabel = labels?.view || 'View';
  const size = wide ? 'md' : 'sm';
  // The background is positioned absolutely and takes no room in the row. For a type other than
  // 'CUSTOM' the view link depends on `isWebAddress`: a `file:` reference or a relative path still
  // gets its card, but no view link.
  return (
    <XStack testID="attachment-card" borderWidth={1} borderColor={look.borderColor} borderRadius="$borderRadius.lg" overflow="hidden" padding="$spacing.3" gap="$spacing.2" alignItems="center">
      <Image src={look.bgImage} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }} resizeMode="cover" />
      <Image src={look.icon} width={32} height={32} />
      <YStack flex={1}>
        {type === 'Attachment_Type_Link' ? (
          <Anchor href={reference} target="_blank" rel={NO_OPENER} numberOfLines={1} color="$blue.80" hoverStyle={{ textDecorationLine: 'underline' }}>
            {name}
          </Anchor>
        ) : (
          <Text type="bodyregularsm" numberOfLines={1}>
            {name}
          </Text>
        )}
      </YStack>
      {onDelete && (
        <XStack role="button" aria-label="Hapus" cursor="pointer" onPress={onDelete} testID="attachment-delete">
          <TessaryIconClose color="$seagreen.80" />
        </XStack>
      )}
      {viewAttachment &&
        (viewAttachment.type === 'CUSTOM' || isWebAddress(reference)) &&
        (viewAttachment.type === 'CUSTOM' ? (
          <KitLink action={viewLabel} Icon={ArrowRight} size={size} onPress={viewAttachment.toFileViewer} />
        ) : (
          <KitLink
            action={viewLabel}
            Icon={ArrowRight}
            size={size}
            href={reference}
            target={viewAttachment.type === 'NEW_TAB' ? '_blank' : undefined}
            Anchor={NoOpenerAnchor}
          />
        ))}
    </XStack>
  );
}

export default AttachmentCard;
