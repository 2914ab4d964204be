// The learner's discussion material on the booking form: topic selects, topic text and attachments,
// each attachment checked before it is handed on.
import { useMemo } from 'react';
import { Image, Text, XStack, YStack, useToast } from 'design-kit';
import { fileRefusal, LINK_REFUSAL, megabytesOf, sizeLimitOf } from 'session-library/core/booking/attachment-checks';
import { isWebAddress } from 'session-library/core/utils/format';
import { useConfig } from 'session-library/core/config';
import type { LearningSession, SessionAttachment } from 'session-library/core/session/types';
import { useTranslation } from 'session-library/core/translations';
import { AttachmentCard } from 'session-library/core/widgets/cards';
import { SmartField, type UploadValue } from 'session-library/core/widgets/fields';
import { MarkupText } from 'session-library/core/widgets/MarkupText';
import { getDynamicBooleanConfigValue } from 'session-library/home/cards/helpers';
import { acceptedFormats, formatListMarkup, formatListText } from './formats';

/**
 * The parent owns the form: values come in through form, and edits go out through the callbacks.
 * The component itself keeps no copy of the text, the attachments or the chosen options.
 */
export type InputMaterialDiscussionProps = {
  session?: LearningSession;
  iconTitleURL?: string;
  labels?: { title?: string; materialDiscussionLabel?: string; materialDiscussionPlaceholder?: string; attachmentLabel?: string };
  /**
   * options is keyed by the nodeLabel of a select's rule, not by topicSelect or subTopicSelect.
   */
  form: { materialDiscussion?: string; attachments: SessionAttachment[]; options?: Record<string, string> };
  onTopicDiscussionChange: (text: string) => void;
  onUploadAttachment: (value: UploadValue) => void;
  /**
   * The index is the attachment's position in form.attachments as last rendered.
   */
  onDeleteAttachment: (index: number) => void;
  /**
   * Receives a record holding just the select that changed, not the whole of form.options.
   */
  onChangeOptions?: (options: Record<string, string>) => void;
};

const REFUSAL_MS = 5000;
/**
 * Kept at module level so that acceptFile is the same array on every render; a fresh literal
 * inside the component would make the memos below recompute each time.
 */
const MEDIA_OFF = { enable: false, required: false, acceptFile: [] as string[], allowLink: false, maxSize: 0, maxFiles: 0 };

export function InputMaterialDiscussion({ session, iconTitleURL, labels = {}, form, onTopicDiscussionChange, onUploadAttachment, onDeleteAttachment, onChangeOptions }: InputMaterialDiscussionProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const toast = useToast();
  // A host may hand the rules as undefined: that counts as no rules, every part off.
  const inputAttachment: Partial<typeof config.inputAttachment> = config.inputAttachment ?? {};
  // A host's attachment rules are taken whole: a part it leaves out is off.
  const media = inputAttachment.media ?? MEDIA_OFF;
  // Gates the selects, the topic text and the upload field. The attachment cards at the end stand
  // outside this gate, so attachments already in the form are listed for other configuration types
  // too.
  const booking = config.type === 'BOOKING';
  const or = String(t('or'));
  // File formats without the link entry, since this list goes into the notice for a refused file,
  // where a link is no answer.
  const formats = useMemo(() => acceptedFormats(media.acceptFile), [media.acceptFile]);
  // Unlike formats, this list names the link when links are allowed: PDF and PNG with links on
  // read "PDF, PNG or Link", each name in bold. The bold marks are why the info text is translated
  // with escaping off and drawn through MarkupText.
  const infoFormats = useMemo(() => formatListMarkup(acceptedFormats(media.acceptFile, media.allowLink), or), [media.acceptFile, media.allowLink, or]);
  // Used for the info text alone; the check on upload is given media itself and not this number.
  const limit = sizeLimitOf(media);
  // A maxFiles of 0 or none at all means no cap, hence the Boolean test before the comparison.
  // With maxFiles 2, one attachment leaves the field open and the second disables it.
  const full = Boolean(media.maxFiles) && form.attachments.length >= media.maxFiles;

  const refuse = (refusal: { title: string; body: string }) => toast.open({ id: 'error', type: 'error', title: refusal.title, body: refusal.body, duration: REFUSAL_MS });

  // Gatekeeper between the upload field and the parent: a link and a file take different checks,
  // and a refused value ends in a toast without reaching onUploadAttachment.
  const onUpload = (value: UploadValue) => {
    if (value.type === 'LINK') {
      // The check is given the text as entered; the trimming comes afterwards, on the way out, so
      // the parent gets the address without surrounding spaces. The spread makes a new value and
      // leaves the field's own object unchanged.
      if (!isWebAddress(value.value)) return refuse(LINK_REFUSAL);
      return onUploadAttachment({ ...value, value: value.value.trim() });
    }
    // fileRefusal gives back the notice to show, or something falsy when the file may pass. It
    // takes the format list as plain text, because the toast body is handed over as a bare string
    // without MarkupText.
    const refusal = fileRefusal(value.value, media, formatListText(formats, or));
    if (refusal) return refuse(refusal);
    onUploadAttachment(value);
  };

  // The tuple fixes the order on screen, topic before sub topic. Enable is resolved against the
  // session, so the same configuration can show a select for one session and hide it for another.
  const selects = (['topicSelect', 'subTopicSelect'] as const).filter((key) => getDynamicBooleanConfigValue(inputAttachment[key]?.enable, session));
  return (
    <YStack testID="input-material-discussion" width="100%" gap={12}>
      <XStack gap="$spacing.2" alignItems="center">
        {iconTitleURL ? <Image src={iconTitleURL} width={24} height={24} /> : null}
        <Text type="subtitlesm">{labels.title || 'Mau diskusi apa di sesinya?'}</Text>
      </XStack>
      {booking &&
        selects.map((key) => {
          // The non-null assertion rests on the filter above: a key without a rule passes
          // undefined to the helper, which has to come out falsy for that key to be dropped.
          const rule = inputAttachment[key]!;
          const topic = key === 'topicSelect';
          // The same label reads the value and writes it back, so both sides must use it. Two
          // selects configured with one label would share a single entry in form.options.
          const nodeLabel = rule.nodeLabel ?? '';
          return (
            <SmartField
              key={key}
              testID={`material-${key}`}
              type="SELECT"
              label={topic ? 'Select discussion topic' : 'Select discussion sub topic'}
              placeholder={topic ? 'Select topic' : 'Select sub topic'}
              options={rule.options}
              isLoading={rule.loading}
              showMandatorySign={rule.required}
              disabled={getDynamicBooleanConfigValue(rule.disable, session) === true}
              mode="SINGLE"
              value={form.options?.[nodeLabel] ?? ''}
              onChange={(value: unknown) => {
                // The form stores text while the rule's own handler gets the raw value. Picking 5
                // under the label Topic sends { Topic: '5' } to the form first, then 5 to the
                // rule.
                onChangeOptions?.({ [nodeLabel]: String(value) });
                rule.onChange?.(value);
              }}
            />
          );
        })}
      {booking && getDynamicBooleanConfigValue(inputAttachment.topicDicussion?.enable, session) && (
        <SmartField
          type="TEXT_AREA"
          label={labels.materialDiscussionLabel || t('material_discussion.topic_discussion.label')}
          placeholder={labels.materialDiscussionPlaceholder || t('material_discussion.topic_discussion.placeholder')}
          showMandatorySign
          minHeight={115}
          value={form.materialDiscussion}
          onChangeText={onTopicDiscussionChange}
        />
      )}
      {booking && getDynamicBooleanConfigValue(media.enable, session) && (
        <SmartField
          type="UPLOAD"
          label={labels.attachmentLabel || t('material_discussion.attachment.label')}
          showMandatorySign={media.required}
          allowLink={media.allowLink}
          acceptFile={media.acceptFile}
          disabled={full}
          labels={{ uploadAction: String(t('material_discussion.attachment.upload_attachment')) }}
          infoText={<MarkupText text={String(t('material_discussion.attachment.alert_info', { max_file: media.maxFiles, max_size: megabytesOf(limit), file_format: infoFormats, interpolation: { escapeValue: false } }))} />}
          onChange={onUpload}
        />
      )}
      {form.attachments.map((attachment, index) => (
        <AttachmentCard key={`${attachment.name}-${index}`} type={attachment.attachmentType} name={attachment.name} reference={attachment.attachmentReference} onDelete={() => onDeleteAttachment(index)} />
      ))}
    </YStack>
  );
}

export default InputMaterialDiscussion;
