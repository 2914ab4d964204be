/*
 * Stacks an optional label, the control given as children, and one small text line below it. The
 * line is drawn when either text is present; error then decides which of the two it shows, so with
 * error set and no errorMessage the help text does not step in.
 */
import type { ReactNode } from 'react';
import { Text, XStack, YStack, useMedia } from 'design-kit';

export type LabelHelpContainerProps = { label?: string; helpText?: string; error?: boolean; errorMessage?: string; showMandatorySign?: boolean; children?: ReactNode };

/** A control with its label, mandatory sign and one help or error line. */
export function LabelHelpContainer({ label, helpText, error = false, errorMessage, showMandatorySign = false, children }: LabelHelpContainerProps) {
  const media = useMedia();
  return (
    <YStack gap="$spacing.1" width="100%">
      {label ? (
        <XStack gap="$spacing.1">
          <Text type={media.gtMd ? 'subtitlesm' : 'subtitlexs'}>{label}</Text>
          {showMandatorySign && <Text color="$red.60">*</Text>}
        </XStack>
      ) : null}
      {children}
      {helpText || errorMessage ? (
        <Text type="bodyregularxs" color={error ? '$red.60' : '$cloudy.70'} testID="field-help">
          {error ? (errorMessage ?? '') : (helpText ?? '')}
        </Text>
      ) : null}
    </YStack>
  );
}
