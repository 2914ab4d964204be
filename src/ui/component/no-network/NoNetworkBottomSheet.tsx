/*
 * Tells the user that the connection is gone and offers a button that opens the network settings.
 * The parent decides through isOpen when it shows; nothing here watches the network or closes the
 * sheet. Height and back key follow the same shared rule as the stop sheet, and the children are
 * unmounted while hidden, so a closed sheet leaves no texts behind.
 */
import { Platform, useWindowDimensions } from 'react-native';
import { Button, Sheet, Text, YStack, Z_INDEX, sheetLayer } from 'design-kit';
import { holdingSheetSnapPoint, useHoldBackKey } from '@app/ui/component/holding-sheet';
import { linking } from 'platform/linking';
import { NoConnectionIllustration } from './NoConnectionIllustration';

/**
 * Exported so that the tests look the texts up here and keep passing when the wording changes.
 */
export const NO_NETWORK_TEXTS = {
  title: 'Uh-oh! Internet connection issues!',
  body: "Check your phone connection or WiFi in your phone settings and rescan the student's QR code",
  action: 'Check Network Setting',
} as const;

/** Covers the app while there is no connection; neither the overlay nor a drag dismisses it. */
export function NoNetworkBottomSheet({ isOpen }: { isOpen: boolean }) {
  // Follows window changes: an iOS window going from 701 to 700 high moves the sheet from 50 to 60
  // per cent.
  const { height } = useWindowDimensions();
  // Holds the key only while open, so back works as usual once the sheet closes or unmounts.
  useHoldBackKey(isOpen);

  return (
    <Sheet
      modal
      open={isOpen}
      snapPointsMode="percent"
      snapPoints={[holdingSheetSnapPoint(Platform.OS, height)]}
      dismissOnOverlayPress={false}
      dismissOnSnapToBottom={false}
      disableDrag
      forceRemoveScrollEnabled={isOpen}
      unmountChildrenWhenHidden
      // Over the page, its sheets and the drawer; a question asked or a notice still lies above it.
      {...sheetLayer('overlay')}
      animation="bouncy"
    >
      <Sheet.Overlay backgroundColor="rgba(0,0,0,0.5)" zIndex={Z_INDEX.base} />
      <Sheet.Handle />
      <Sheet.Frame
        testID="no-network-sheet"
        role="alert"
        backgroundColor="white"
        borderTopLeftRadius={20}
        borderTopRightRadius={20}
        padding={20}
      >
        <YStack alignItems="center" gap={12}>
          <NoConnectionIllustration height={200} />
          <Text type="titlemd" color="black" textAlign="center">
            {NO_NETWORK_TEXTS.title}
          </Text>
          <Text type="bodyregularxs" color="black" textAlign="center">
            {NO_NETWORK_TEXTS.body}
          </Text>
          <Button
            type="primary"
            width="100%"
            onPress={() => void linking.openNetworkSettings()}
            textProps={{ type: 'bodyboldxs', color: 'white' }}
          >
            {NO_NETWORK_TEXTS.action}
          </Button>
        </YStack>
      </Sheet.Frame>
    </Sheet>
  );
}
