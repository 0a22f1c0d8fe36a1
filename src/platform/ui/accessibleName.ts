import React from 'react';

/** The text a node shows, as far as its elements carry it as their children. */
export function textOf(node: React.ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node).trim();
  if (Array.isArray(node)) return node.map(textOf).filter(Boolean).join(' ');
  if (React.isValidElement<{ children?: React.ReactNode }>(node)) {
    return textOf(node.props.children);
  }
  return '';
}

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/**
 * The accessible name of a control that shows `shown` and serves `purpose`: the visible text
 * first, so that voice control finds the control by what it reads on screen, then the purpose
 * when the text does not say it already ("DA: Seleziona partenza", "Roma, Seleziona partenza").
 */
export function nameWithText(
  shown: string | undefined,
  purpose: string | undefined,
): string | undefined {
  const text = shown?.trim() ?? '';
  const aim = purpose?.trim() ?? '';
  if (!text || contains(aim, text)) return aim || undefined;
  if (!aim || contains(text, aim)) return text;
  return `${text}${text.endsWith(':') ? ' ' : ', '}${aim}`;
}
