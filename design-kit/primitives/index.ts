// Styling-kit primitives, reached through the facade like everything else.
export { Stack, styled, useMedia, useTheme, isWeb, Unspaced, TamaguiProvider as Provider } from '@tamagui/core';
export { XStack, YStack, ZStack } from '@tamagui/stacks';
export { ScrollView } from '@tamagui/scroll-view';
export { Sheet } from '@tamagui/sheet';
export { Dialog } from '@tamagui/dialog';
export { Select } from '@tamagui/select';
export { Separator } from '@tamagui/separator';
export { Portal, PortalProvider } from '@tamagui/portal';
export { Adapt } from '@tamagui/adapt';
export { AnimatePresence, useIsPresent } from '@tamagui/animate-presence';
export { ImageBackground, useWindowDimensions } from 'react-native';
export { Spinner } from './Spinner';
export { themed } from './themed';
export { usePageScrollLock } from './usePageScrollLock';
export { sheetLayer } from './layers';
export { OnLayer } from './OnLayer';
export { LinearGradient } from './LinearGradient';
