import type { ReactNode } from 'react';
import { Anchor, isOpenableHref, isWeb } from 'design-kit';

export type RouterLinkProps = {
  href: string;
  target?: string;
  replace?: boolean;
  /** Kept for hosts with a router; a plain page load has no data to keep. */
  shallow?: boolean;
  children?: ReactNode;
  [layoutSetting: string]: unknown;
};

/**
 * Opens `href` when its content is pressed; on the web a replacing link leaves no history entry.
 * Addresses come from service data: a replacing link refuses what the kit's anchor refuses (script
 * addresses), so it opens nothing rather than running it.
 */
export function RouterLink({ href, target, replace = false, shallow: _shallow, children, ...rest }: RouterLinkProps) {
  const replacing = isWeb && replace && target !== '_blank';
  const onClick = replacing
    ? (event: { preventDefault?: () => void }) => {
        event.preventDefault?.();
        if (isOpenableHref(href)) window.location.replace(href);
      }
    : undefined;
  return (
    <Anchor href={href} target={target} {...(onClick ? { onClick } : {})} {...rest}>
      {children}
    </Anchor>
  );
}
