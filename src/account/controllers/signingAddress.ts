/** The scheme and host of an absolute address, lower-cased; none for anything else. */
function originOf(url: string): { readonly scheme: string; readonly origin: string } | undefined {
  const found = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)/i.exec(url.trim());
  if (!found?.[1] || !found[2]) return undefined;
  const scheme = found[1].toLowerCase();
  return { scheme, origin: `${scheme}://${found[2].toLowerCase()}` };
}

/**
 * Whether the app may hand a signing address to the browser: a secure one, or one on the API's own
 * origin (the local stand-in's signing page). Anything else could send the user anywhere.
 */
export function isAllowedSigningAddress(url: string, apiBaseUrl: string): boolean {
  const address = originOf(url);
  if (!address) return false;
  return address.scheme === 'https' || address.origin === originOf(apiBaseUrl)?.origin;
}
