/** A dot between two runs of word characters, with an optional path: a host-like text. */
const HOST = /[\w\-_]+(\.[\w\-_]+)+([\w\-.,@?^=%&:/~+#]*[\w\-@?^=%&/~+#])?/;
/** An http or https address at the start of the text. */
const WEB_SCHEME = /^https?:\/\//i;
/** Any scheme at the start ("javascript:", "intent:", "file:"); a host with a port is no scheme. */
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address to open in the phone's browser for a text, or null when the text is no web link.
 * An http or https address is opened as it is, a host-like text without a scheme gets "http://"
 * in front, and a text with any other scheme is never opened.
 */
export function linkAddress(text: unknown): string | null {
  if (typeof text !== 'string' || !HOST.test(text)) return null;
  if (WEB_SCHEME.test(text)) return text;
  if (ANY_SCHEME.test(text)) return null;
  return `http://${text}`;
}

/**
 * The address a link in server markup may open: an absolute http or https address, as the
 * browser reads it; null for every other target (other schemes, relative paths, anything
 * that is no address).
 */
export function webAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
