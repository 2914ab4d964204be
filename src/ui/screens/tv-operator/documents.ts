/**
 * Only documents under the configured prefix go on the television: the address comes from a
 * link, and a link may name any address. Compared after parsing, so "..", a userinfo part or
 * another scheme cannot slip past.
 */
export function isAllowedDocument(url: string | undefined, prefix: string | undefined): boolean {
  if (!url || !prefix) return false;
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL(prefix);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  if (address.username || address.password) return false;
  if (address.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return address.pathname.startsWith(basePath) || address.pathname === base.pathname;
}
