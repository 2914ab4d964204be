import { Component, type ReactNode } from 'react';
import { Button, Text, YStack } from 'design-kit';

export const SCREEN_ERROR_TEXTS = {
  title: 'Terjadi kesalahan',
  body: 'Halaman ini tidak dapat ditampilkan.',
  back: 'Kembali',
} as const;

type Props = {
  children: ReactNode;
  /** Leaves the failed screen (back, or to the first screen when there is nothing behind it). */
  onBack(): void;
};

/** A screen that fails while it draws shows an error state with a way back instead of a blank page. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <YStack testID="screen-error" role="alert" flex={1} alignItems="center" justifyContent="center" gap={12} padding={20} backgroundColor="white">
        <Text type="titlemd" color="black" textAlign="center">
          {SCREEN_ERROR_TEXTS.title}
        </Text>
        <Text type="bodyregularxs" color="black" textAlign="center">
          {SCREEN_ERROR_TEXTS.body}
        </Text>
        <Button type="primary" width="100%" onPress={this.back} textProps={{ type: 'bodyboldxs', color: 'white' }}>
          {SCREEN_ERROR_TEXTS.back}
        </Button>
      </YStack>
    );
  }
}
