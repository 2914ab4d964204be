import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Button, Text, YStack } from 'design-kit';

export type ErrorFallbackProps = { error: unknown; resetErrorBoundary: () => void };

/** The default view of a failed part of a page: a short notice and a way to try again. */
export function ErrorFallback({ resetErrorBoundary }: ErrorFallbackProps) {
  return (
    <YStack testID="error-fallback" padding="$spacing.4" gap="$spacing.3" alignItems="center" role="alert">
      <Text type="bodyregularsm" color="$ThemeTextSolidInk">
        Terjadi kesalahan. Silakan coba lagi.
      </Text>
      <Button type="outline" bordered size="sm" onPress={resetErrorBoundary}>
        Coba lagi
      </Button>
    </YStack>
  );
}

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** The view drawn in place of the failed content; `ErrorFallback` when left out. */
  FallbackComponent?: ComponentType<ErrorFallbackProps>;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Runs before the content is drawn again. */
  onReset?: () => void;
};

/** Keeps a failing part of a page from taking the whole page down. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean; error: unknown }> {
  override state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  reset = () => {
    this.props.onReset?.();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const Fallback = this.props.FallbackComponent ?? ErrorFallback;
    return <Fallback error={this.state.error} resetErrorBoundary={this.reset} />;
  }
}
