/**
 * Operator HTML read as a small safe tree: only text and a few formatting tags survive;
 * scripts, styles, frames, forms, event handlers and every other attribute are dropped. Links
 * keep their address only when it is an http or https one.
 */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; children: HtmlNode[] };

const INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 'span', 'small', 'a']);
const BLOCK = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** Their content is never shown. */
const DROPPED =
  /<(script|style|iframe|object|embed|template|noscript|svg|math|textarea|select|head|title)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/**
 * Keys are case-sensitive: egrave and Egrave give different letters.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  euro: '€',
  agrave: 'à',
  egrave: 'è',
  eacute: 'é',
  igrave: 'ì',
  ograve: 'ò',
  ugrave: 'ù',
  Egrave: 'È',
};

function decodeEntities(text: string): string {
  // One pass, so decoded output is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so zero and out-of-range codes become empty
      // text; "&#8364;" gives "€".
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    // An unlisted name stays as it was written, ampersand included.
    return NAMED[name] ?? whole;
  });
}

/** An address that may be opened outside: http or https with a host, nothing else. */
export function safeHref(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  // Decoded before the test, so the pattern checks the very string that is returned;
  // "?a=1&amp;b=2" comes out as "?a=1&b=2".
  const href = decodeEntities(raw).trim();
  return /^https?:\/\/[^\s/?#\\]+[^\s]*$/i.test(href) ? href : undefined;
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  // One group matches per quoting style: double, single or none.
  return safeHref(match ? (match[1] ?? match[2] ?? match[3]) : undefined);
}

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  // Comments go first, so a tag inside one cannot pair with a later closing tag and take the
  // visible text between. An unclosed comment runs to the end.
  const source = (html ?? '').replace(/<!--[\s\S]*?(-->|$)/g, '').replace(DROPPED, '');
  const root: HtmlNode = { kind: 'element', tag: 'root', children: [] };
  // The open elements, outermost first; new nodes go into the last one, and the root stays at
  // index 0.
  const stack: Extract<HtmlNode, { kind: 'element' }>[] = [
    root as Extract<HtmlNode, { kind: 'element' }>,
  ];
  // Every alternative consumes at least one character, so the exec loop always ends.
  const token = /<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|<[^>]*>?|([^<]+)/g;
  let match: RegExpExecArray | null;
  while ((match = token.exec(source))) {
    const [whole, rawTag, attributes = '', text] = match;
    const top = stack[stack.length - 1];
    if (text !== undefined) {
      top.children.push({ kind: 'text', text: decodeEntities(text) });
      continue;
    }
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    if (tag === 'br') {
      top.children.push({ kind: 'text', text: '\n' });
      continue;
    }
    // An unlisted tag vanishes but its text stays, added to the element open around it.
    if (!INLINE.has(tag) && !BLOCK.has(tag)) continue;
    if (whole.startsWith('</')) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      // Closing a tag also closes whatever is open inside it: with root, p, b open, "</p>" finds
      // index 1 and leaves root. An unmatched closing tag gives -1 and is ignored.
      if (at > 0) stack.length = at;
      continue;
    }
    const node: Extract<HtmlNode, { kind: 'element' }> = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = hrefOf(attributes);
      // A link whose address is refused keeps its node and text, without href.
      if (href) node.href = href;
    }
    top.children.push(node);
    if (!attributes.trim().endsWith('/')) stack.push(node);
  }
  return root.kind === 'element' ? root.children : [];
}

export const isBlock = (tag: string) => BLOCK.has(tag);
