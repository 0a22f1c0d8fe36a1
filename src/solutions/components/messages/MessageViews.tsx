/*
 * Draws operator messages that the caller has already loaded and sorted by type, in the order
 * given. One list puts plain trimmed text in boxes. The other draws pressable strips, each owning
 * a full-height modal that renders the message's HTML through HtmlView. Nothing is fetched here,
 * and an empty list draws nothing.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomMessage } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { MerovinModal, type MerovinModalHandle } from '@/platform/ui';
import { HtmlView } from './HtmlView';

/** The standard messages as coloured boxes. */
export function StandardMessages({ messages }: { messages: readonly CustomMessage[] }) {
  if (messages.length === 0) return null;
  // Ids are React keys, so they must be unique within a list. An empty colour string counts as
  // none and falls back to the warning colour.
  return (
    <View>
      {messages.map((m) => (
        <View
          key={m.id}
          testID="standard-message"
          style={[styles.box, { backgroundColor: m.color || ThemeColors.warning }]}
        >
          <Text style={[styles.boxText, m.fontColor ? { color: m.fontColor } : null]}>
            {m.message.trim()}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A component of its own because each strip needs its own modal ref, and a hook cannot be called
 * inside the list's map.
 */
function TagMessage({ message }: { message: CustomMessage }) {
  const modal = useRef<MerovinModalHandle>(null);
  return (
    <>
      <Pressable
        testID="tag-message"
        onPress={() => modal.current?.open()}
        style={[styles.tag, message.color ? { backgroundColor: message.color } : null]}
      >
        <Text style={[styles.tagText, message.fontColor ? { color: message.fontColor } : null]}>
          {message.message}
        </Text>
      </Pressable>
      <MerovinModal ref={modal} height="100%">
        <HtmlView html={message.html} fontSize={baseStyle.getFontSizeTitleBig()} />
      </MerovinModal>
    </>
  );
}

/** The tag messages as strips that open their HTML text. */
export function TagMessages({ messages }: { messages: readonly CustomMessage[] }) {
  if (messages.length === 0) return null;
  return (
    <View>
      {messages.map((m) => (
        <TagMessage key={m.id} message={m} />
      ))}
    </View>
  );
}

/**
 * The sizes are read from baseStyle once, when the module loads, unlike the modal's font size,
 * which is read at each render.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    padding: baseStyle.getSmallPadding(),
    marginTop: baseStyle.getSmallMargin(),
  },
  boxText: { fontSize: baseStyle.getFontSizeSmall() },
  tag: {
    paddingHorizontal: baseStyle.getSmallPadding(),
    paddingVertical: 2,
    marginTop: 2,
    borderRadius: 3,
  },
  tagText: { textAlign: 'center', fontWeight: 'bold', fontSize: baseStyle.getFontSizeSmall() },
});
