// The kit's `Link` with the library's router under it: library screens use this one so an address
// navigates inside the host; the kit's `Link` (a plain anchor) is for everything else.
import { Anchor, Link as KitLink, type AnchorProps, type LinkProps as KitLinkProps } from 'design-kit';
import { RouterLink } from '../RouterLink';

export type LinkProps = KitLinkProps;

/** The router's link element when the kit hands over an address; the kit's own anchor otherwise. */
function RouteAnchor({ href, target, children, ...rest }: AnchorProps) {
  if (href) {
    return (
      <RouterLink href={href} target={target}>
        {children}
      </RouterLink>
    );
  }
  return (
    <Anchor href={href} target={target} {...rest}>
      {children}
    </Anchor>
  );
}

/** The kit's text link, navigating through the router where it has an address. */
export function Link(props: LinkProps) {
  return <KitLink {...props} Anchor={RouteAnchor} />;
}

export default Link;
