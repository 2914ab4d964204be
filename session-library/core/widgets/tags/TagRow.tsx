import { Children, type ReactNode } from 'react';
import { XStack } from 'design-kit';

/**
 * A wrapping row of tags, each centred in a slot of its own. Tags align to their parent's
 * baseline, and a tag with an icon takes its baseline from the icon's bottom edge, so tags with
 * and without icons would sit a few points apart in one row.
 */
export function TagRow({ children, ...row }: { children?: ReactNode; [rowSetting: string]: unknown }) {
  return (
    <XStack flexWrap="wrap" alignItems="center" {...row}>
      {Children.toArray(children).map((child, index) => (
        <XStack key={index} alignItems="center">
          {child}
        </XStack>
      ))}
    </XStack>
  );
}
