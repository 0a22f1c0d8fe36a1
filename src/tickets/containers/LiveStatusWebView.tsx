/*
 * Shows a ticket's live map as an embedded web page, at an address that liveStatusPageUrl builds
 * from the edition's booking app URL and the ticket id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { EditionConfig } from '@/platform/edition';
import { baseStyle } from '@/platform/layout/baseStyle';
import { WebPage } from '@/platform/ports/webPage';
import { liveStatusPageUrl } from '../rules/liveStatusPage';

/** The operator's live map of the ticket's trips. */
export default function LiveStatusWebView({ ticketId }: { ticketId: string }) {
  const uri = liveStatusPageUrl(EditionConfig.bookingAppUrl, ticketId);
  // Without an address there is no page to open, so nothing is drawn.
  if (!uri) return null;
  return (
    <WebPage uri={uri} title="Mappa della corsa" style={styles.page} testID="live-status-map" />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, margin: baseStyle.getSmallMargin() } });
