import type { ReactNode } from 'react';
import { Anchor, isOpenableHref, isWeb } from 'design-kit';
import { useOptionalRouter, useRouterAddress } from 'session-library/core/router';

export type RouterLinkProps = {
  href: string;
  target?: string;
  replace?: boolean;
  /** Kept for hosts with a router; a plain page load has no data to keep. */
  shallow?: boolean;
  children?: ReactNode;
  [layoutSetting: string]: unknown;
};

/** A path of the host router, not an address of another site ("//host" and "/\host" are). */
const isRouterPath = (href: string) => href.startsWith('/') && !href.startsWith('//') && !href.startsWith('/\\');

type Press = { preventDefault?: () => void; metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; altKey?: boolean; button?: number };
// A press with a modifier key or another button is the browser's own (a new tab or window).
const browserOwn = (event: Press) => Boolean(event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) || (event.button ?? 0) !== 0;

/**
 * Opens `href` when its content is pressed. A path in the same tab, under a host router, moves that
 * router (which knows the page the library lives under); the link shows the page address of the path.
 * Any other address is a plain link; on the web a replacing one leaves no history entry. Addresses
 * come from service data: a replacing link refuses what the kit's anchor refuses (script addresses),
 * so it opens nothing rather than running it.
 */
export function RouterLink({ href, target, replace = false, shallow, children, ...rest }: RouterLinkProps) {
  const router = useOptionalRouter();
  const addressOf = useRouterAddress();
  if (router && target !== '_blank' && isRouterPath(href)) {
    const go = () => (replace ? router.replace(href, undefined, { shallow }) : router.push(href));
    const onClick = (event: Press) => {
      if (browserOwn(event)) return;
      event.preventDefault?.();
      go();
    };
    return (
      <Anchor href={isWeb ? addressOf(href) : undefined} target={target} {...(isWeb ? { onClick } : { onPress: go })} {...rest}>
        {children}
      </Anchor>
    );
  }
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
