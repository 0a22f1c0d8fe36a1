import React from 'react';

import { useLoad, useStore } from '@/core';
import { CustomMessagesActions, CustomMessagesStore } from '@/model/solutions';
import type { CustomMessage } from '@/model/wire';
import { StandardMessages, TagMessages } from '../components/messages/MessageViews';

export interface MessagesProps {
  messageIds: readonly string[] | null | undefined;
}

const STANDARD = 0;
const TAG = 1;

/** The messages of the ids once all are known (none before); the missing ones are asked at once. */
function useMessages(ids: readonly string[] | null | undefined, type: number): CustomMessage[] {
  const wanted = ids ?? [];
  const missing = useStore(CustomMessagesStore, (s) => wanted.filter((id) => !s.get(id)));
  useLoad(missing.length > 0 && CustomMessagesActions.getPublic, missing);
  const messages = useStore(CustomMessagesStore, (s) =>
    missing.length > 0 ? [] : wanted.flatMap((id) => s.get(id) ?? []),
  );
  return messages.filter((m) => m.type === type);
}

/** The standard messages of the ids as coloured boxes. */
export function TravelSolutionStandardMessages({ messageIds }: MessagesProps) {
  return <StandardMessages messages={useMessages(messageIds, STANDARD)} />;
}

/** The tag messages of the ids as strips that open their HTML text. */
export function TravelSolutionTagsMessages({ messageIds }: MessagesProps) {
  return <TagMessages messages={useMessages(messageIds, TAG)} />;
}
