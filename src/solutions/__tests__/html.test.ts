/*
 * Feeds operator HTML to parseHtml and links to safeHref, and compares what survives. The parsed
 * tree is flattened to one line of text, so a table row can state its tags, addresses and text
 * together.
 */
import { parseHtml, safeHref } from '@/solutions/rules/html';

describe('operator HTML', () => {
  // Writes each element as its opening tag with any href, then its children, and no closing tag: a
  // bold "Bold" reads <b>Bold.
  const text = (nodes: ReturnType<typeof parseHtml>): string =>
    nodes
      .map((n) =>
        n.kind === 'text' ? n.text : `<${n.tag}${n.href ? ` ${n.href}` : ''}>${text(n.children)}`,
      )
      .join('');

  test.each([
    ['scripts and their text go', '<p>Hi<script>alert(1)</script></p>', '<p>Hi'],
    [
      'handlers and unknown tags go, their text stays',
      '<img src=x onerror="alert(1)"><b onclick="x()">Bold</b>',
      '<b>Bold',
    ],
    ['a javascript link keeps no address', '<a href="javascript:alert(1)">x</a>', '<a>x'],
    [
      'an https link keeps it',
      '<a href="https://example.com/a?b=1">x</a>',
      '<a https://example.com/a?b=1>x',
    ],
    ['entities are decoded once', '&lt;b&gt; &amp;amp; &egrave;', '<b> &amp; è'],
    ['styles and iframes go', '<style>p{}</style><iframe src="https://x"></iframe>ok', 'ok'],
  ])('%s', (_name, html, expected) => {
    expect(text(parseHtml(html))).toBe(expected);
  });

  test.each([
    ['http://a.it', 'http://a.it'],
    ['  https://a.it/x ', 'https://a.it/x'],
    ['javascript:alert(1)', undefined],
    ['zudezovirezizezoz://sale', undefined],
    ['//evil.com', undefined],
    ['data:text/html,hi', undefined],
  ])('href %s', (href, expected) => {
    // Only http and https links come back, trimmed. "//evil.com" names no scheme, so it is dropped
    // as well.
    expect(safeHref(href)).toBe(expected);
  });
});
