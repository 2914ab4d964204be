/*
 * Lets the user attach a photo from the library or, when links are allowed, type a link, and
 * reports either through one onChange as a tagged value. Without allowLink the button goes
 * straight to the photo picker. With it the button opens a chooser, whose file row launches the
 * picker and whose link row closes the chooser and opens the link sheet after a short delay.
 * Attached items are not kept here, so showing them is up to the caller. When disabled, the button
 * is left out and the notice stays.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Alert, Button, ChevronRight, Image, Text, TextArea, XStack, YStack } from 'design-kit';
import { photoPicker, type PickedFile } from 'platform/photo-picker';
import { TessaryIconPaperclip } from 'session-library/images/icons';
import { ACTIVITY_FILE_ICON, ACTIVITY_LINK_ICON } from 'session-library/images/addresses';
import { Modal } from '../dialogs';

export type { PickedFile };
/**
 * The type tag tells the caller whether value is a picked file or the typed text.
 */
export type UploadValue = { type: 'FILE'; value: PickedFile } | { type: 'LINK'; value: string };

type Labels = {
  uploadAction?: string;
  chooseUploadTypeModal?: { title?: string; subtitle?: string; file?: { title?: string; subtitle?: string }; link?: { title?: string; subtitle?: string } };
  inputLinkModal?: { title?: string; subtitle?: string; inputPlaceholder?: string; submitAction?: string };
};

export type UploadFieldProps = { infoText?: ReactNode; allowLink?: boolean; acceptFile?: string[]; disabled?: boolean; onChange: (value: UploadValue) => void; labels?: Labels };
/**
 * onPress takes over the press and receives launch; the library does not open unless it calls that
 * function, at once or later.
 */
export type FilePickerProps = { onChange: (file: PickedFile) => void; onPress?: (launch: () => void) => void; acceptFile?: string[]; children: ReactNode };

/**
 * Time between closing the chooser and opening the link sheet, so the sheet does not open in the
 * same moment the chooser closes. Exported so tests can step the clock by the same amount.
 */
export const LINK_SHEET_DELAY_MS = 200;

/** Opens the photo library when the wrapped view is pressed (or when `onPress` decides to). */
export function FilePicker({ onChange, onPress, children }: FilePickerProps) {
  const launch = () => {
    // A cancelled pick resolves without a file, and then onChange is not called.
    void photoPicker.pickPhoto().then((file) => {
      if (file) onChange(file);
    });
  };
  return (
    <YStack role="button" cursor="pointer" onPress={() => (onPress ? onPress(launch) : launch())}>
      {children}
    </YStack>
  );
}

/**
 * onPress is optional because the file row sits inside a FilePicker, whose wrapper takes the
 * press; the link row passes its own.
 */
function ChooserRow({ icon, title, subtitle, onPress, testID }: { icon: string; title: string; subtitle: string; onPress?: () => void; testID: string }) {
  return (
    <XStack alignItems="center" gap="$spacing.3" padding="$spacing.3" borderWidth={1} borderColor="$cloudy.30" borderRadius={8} testID={testID} role="button" onPress={onPress} cursor="pointer">
      <Image src={icon} width={32} height={32} />
      <YStack flex={1}>
        <Text type="subtitlesm">{title}</Text>
        <Text type="bodyregularxs" color="$cloudy.70">
          {subtitle}
        </Text>
      </YStack>
      <ChevronRight size={16} />
    </XStack>
  );
}

/** Attach a file, or with `allowLink` also a link. */
export function UploadField({ infoText, allowLink = false, acceptFile, disabled = false, onChange, labels = {} }: UploadFieldProps) {
  const [chooser, setChooser] = useState(false);
  const [linkSheet, setLinkSheet] = useState(false);
  const [link, setLink] = useState('');
  // A ref, since setting the timer need not cause a render and the cleanup must read the latest
  // handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending opening when the field unmounts, so the callback does not run for a field
  // that is gone. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Falls back to an empty object so that each text below can take its own default when labels are
  // given only in part.
  const choose = labels.chooseUploadTypeModal ?? {};
  const input = labels.inputLinkModal ?? {};
  // Serves both the direct button and the chooser's file row; only with allowLink can the chooser
  // be open and need closing. A cancelled pick does not come here, so the chooser stays open then.
  const picked = (file: PickedFile) => {
    onChange({ type: 'FILE', value: file });
    if (allowLink) setChooser(false);
  };
  // Has no press handler of its own: the wrapper chosen below decides whether a press opens the
  // chooser or the picker.
  const button = (
    <XStack testID="upload-button" alignItems="center" justifyContent="center" gap="$spacing.2" padding="$spacing.3" borderWidth={1} borderStyle="dashed" borderColor="$blue.60" borderRadius={8}>
      <TessaryIconPaperclip size={20} />
      <Text type="bodyboldsm" color="$blue.80">
        {labels.uploadAction ?? 'Upload Lampiran'}
      </Text>
    </XStack>
  );
  return (
    <YStack gap="$spacing.2" width="100%" testID="upload-field">
      <Alert size="sm" width="100%" body={infoText} />
      {!disabled &&
        (allowLink ? (
          <YStack role="button" cursor="pointer" onPress={() => setChooser(true)}>
            {button}
          </YStack>
        ) : (
          <FilePicker acceptFile={acceptFile} onChange={picked}>
            {button}
          </FilePicker>
        ))}
      <Modal isOpen={chooser} onClose={() => setChooser(false)} title="" testID="upload-chooser">
        <YStack gap="$spacing.3">
          <Text type="titlesm">{choose.title ?? 'Pilih Lampiran'}</Text>
          <Text type="bodyregularsm">{choose.subtitle ?? 'Pilih Lampiran'}</Text>
          <FilePicker acceptFile={acceptFile} onChange={picked}>
            <ChooserRow testID="upload-choose-file" icon={ACTIVITY_FILE_ICON} title={choose.file?.title ?? 'File'} subtitle={choose.file?.subtitle ?? 'File berekstensi PDF, DOC, XLS, PNG, JPEG atau JPG max. 10 MB'} />
          </FilePicker>
          <ChooserRow
            testID="upload-choose-link"
            icon={ACTIVITY_LINK_ICON}
            title={choose.link?.title ?? 'Link'}
            subtitle={choose.link?.subtitle ?? 'Link menuju situs web/file'}
            onPress={() => {
              setChooser(false);
              // Drops a timer still pending from an earlier press, so at most one opening is
              // waiting.
              clearTimeout(timer.current);
              timer.current = setTimeout(() => setLinkSheet(true), LINK_SHEET_DELAY_MS);
            }}
          />
        </YStack>
      </Modal>
      <Modal isOpen={linkSheet} onClose={() => setLinkSheet(false)} title="" testID="upload-link-sheet">
        <YStack gap="$spacing.3">
          <Text type="titlesm">{input.title ?? 'Link'}</Text>
          <Text type="bodyregularsm">{input.subtitle ?? 'Masukkan link yang ingin kamu tambahkan'}</Text>
          <LinkText value={link} onChangeText={setLink} placeholder={input.inputPlaceholder ?? 'Contoh: https://www.quorvale.test/materi'} />
          <Button
            type="primary"
            testID="upload-link-submit"
            onPress={() => {
              // Only submitting clears the text. Closing the sheet another way keeps it in link,
              // and it is there when the sheet opens next.
              onChange({ type: 'LINK', value: link });
              setLink('');
              setLinkSheet(false);
            }}
          >
            {input.submitAction ?? 'Tambahkan Link'}
          </Button>
        </YStack>
      </Modal>
    </YStack>
  );
}

// The link sheet's text area; kept apart so SmartField and UploadField do not import each other.
function LinkText({ value, onChangeText, placeholder }: { value: string; onChangeText: (text: string) => void; placeholder: string }) {
  return <TextArea value={value} onChangeText={onChangeText} placeholder={placeholder} title="" helpText="" height={120} testID="upload-link-text" />;
}
