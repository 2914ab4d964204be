// The library's page state: a picture by address, a title, a text with markup and actions that can
// navigate through the library's router. The kit's `PageState` (sizes, light/dark, plain texts) is
// for the app's screens; library screens use this one.
import type { ReactNode } from 'react';
import { Button, Image, Text, XStack, YStack, type ButtonType } from 'design-kit';
import { MarkupText } from '../MarkupText';
import { RouterLink } from '../RouterLink';

export type PageStateAction = {
  label: string;
  type?: ButtonType;
  onPress?: () => void;
  disabled?: boolean;
  actionProps?: Record<string, unknown>;
  href?: string;
  target?: string;
  replace?: boolean;
  shallow?: boolean;
};

export type PageStateProps = {
  imageSrc?: string;
  title?: string;
  subtitle?: string;
  content?: ReactNode;
  actionDirection?: 'row' | 'column';
  actions?: PageStateAction[];
  [frameSetting: string]: unknown;
};

function ActionButton({ label, type = 'primary', onPress, disabled = false, actionProps }: PageStateAction) {
  return (
    // The action's own settings come first, so none of them can hand a press to a disabled button.
    <Button flex={1} type={type} {...actionProps} disabled={disabled} onPress={disabled ? undefined : onPress}>
      {label}
    </Button>
  );
}

/** A picture, a title, a text with markup, optional content and a row of actions. */
export function PageState({ imageSrc, title, subtitle, content, actionDirection = 'row', actions, ...frame }: PageStateProps) {
  const Row = actionDirection === 'column' ? YStack : XStack;
  return (
    <YStack alignItems="center" gap="$spacing.4" {...(frame as object)}>
      {imageSrc ? <Image src={imageSrc} width={264} height={148} /> : null}
      <YStack alignItems="center" gap="$spacing.2" width="100%">
        {title ? (
          <Text type="titlemd" textAlign="center">
            {title}
          </Text>
        ) : null}
        <MarkupText text={subtitle} type="bodyregularxs" textAlign="center" />
        {content}
      </YStack>
      {actions && (
        <Row testID="page-state-actions" width="100%" gap="$spacing.2">
          {actions.map((action) =>
            // A disabled action leads nowhere: no link around it.
            action.href && !action.disabled ? (
              <RouterLink key={action.label} href={action.href} target={action.target} replace={action.replace} shallow={action.shallow} flex={1} display="flex">
                <ActionButton {...action} />
              </RouterLink>
            ) : (
              <ActionButton key={action.label} {...action} />
            ),
          )}
        </Row>
      )}
    </YStack>
  );
}

export default PageState;
