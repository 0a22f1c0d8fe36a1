/*
 * Turns a message's HTML into nested native Text inside a scroll view. The parser yields a tree of
 * nodes, and a recursive function draws each node after its children, so styles combine through
 * nesting: italic inside bold shows both.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { openExternalUrl } from '@/platform/ports/externalUrl';
import { ThemeColors } from '@/platform/theme';
import { isBlock, parseHtml, type HtmlNode } from '@/solutions/rules/html';

/**
 * A tag missing from this table gets no style of its own and keeps that of the text around it.
 */
const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold', fontSize: 28 },
  h2: { fontWeight: 'bold', fontSize: 24 },
  h3: { fontWeight: 'bold', fontSize: 20 },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
};

function render(nodes: readonly HtmlNode[], key: string): React.ReactNode[] {
  return nodes.map((node, i) => {
    // The key is the path of indexes from the root: the third child of the first node is "h.0.2".
    const k = `${key}.${i}`;
    if (node.kind === 'text') return node.text;
    const inner = render(node.children, k);
    // Text has no block layout, so line breaks before and after stand in for it. If li counts as a
    // block, an item "One" becomes a break, "• One" and a break.
    const block = isBlock(node.tag);
    const content = node.tag === 'li' ? ['• ', ...inner] : inner;
    // An anchor without an href keeps its content but gets no link style, press handler or link
    // role.
    if (node.tag === 'a') {
      const href = node.href;
      return (
        <Text
          key={k}
          style={href ? styles.link : undefined}
          onPress={href ? () => void openExternalUrl(href) : undefined}
          accessibilityRole={href ? 'link' : undefined}
        >
          {content}
        </Text>
      );
    }
    return (
      <Text key={k} style={TAG_STYLES[node.tag]}>
        {block ? '\n' : null}
        {content}
        {block ? '\n' : null}
      </Text>
    );
  });
}

export interface HtmlViewProps {
  html: string | null | undefined;
  fontSize: number;
}

/**
 * The operator's HTML drawn as native text: nothing of it runs, and a link opens in the
 * browser only when it is an http or https address.
 */
export function HtmlView({ html, fontSize }: HtmlViewProps) {
  return (
    <ScrollView testID="message-html" contentContainerStyle={styles.page}>
      <Text style={[styles.text, { fontSize }]}>{render(parseHtml(html), 'h')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  text: { fontFamily: 'Arial, Helvetica, sans-serif', color: '#000000' },
  link: { color: ThemeColors.primary, textDecorationLine: 'underline' },
});
