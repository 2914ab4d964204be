import { Platform, StyleSheet, TextInput } from 'react-native';
import { Button, Text, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { codeFieldLength, groupCode } from './pairingCode';

export type ConnectTvModalProps = {
  /** Decimal digits; undefined when the pairing link named no code. */
  code: string | undefined;
  isOpen: boolean;
  onClose: () => void;
  onOke: () => void;
};

export const NO_CODE_NOTICE = 'Kode sesi tidak tersedia. Buka kembali tautan TV dari halaman sesi.';

/** The dialog with the code the teacher types into the classroom television. */
export function ConnectTvModal({ code, isOpen, onClose, onOke }: ConnectTvModalProps) {
  const shown = code === undefined ? '' : groupCode(code);
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      closeOnOverlay={false}
      marginBottom={0}
      title="Sambungkan ke TV"
      testID="connect-tv-modal"
    >
      <YStack gap="$spacing.4" paddingTop="$spacing.4">
        <Text type="bodyregularmd">Masukkan kode sesi ini ke TV yang disediakan di cabang</Text>
        {code === undefined ? (
          <Text type="bodyregularmd" color="#CD1924" testID="connect-tv-no-code">
            {NO_CODE_NOTICE}
          </Text>
        ) : (
          <TextInput
            value={shown}
            editable={false}
            maxLength={codeFieldLength(shown)}
            // A browser number field shows nothing for a grouped code; phones get the digit keyboard.
            keyboardType={Platform.OS === 'web' ? undefined : 'numeric'}
            style={styles.code}
            testID="connect-tv-code"
          />
        )}
        <Button onPress={onOke} testID="connect-tv-okay">
          Okay
        </Button>
      </YStack>
    </Modal>
  );
}

const styles = StyleSheet.create({
  code: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: '#2C313A',
    backgroundColor: '#E8F5E9',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
});
