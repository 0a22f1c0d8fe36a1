import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveStatusTrip } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { StopLiveLiveStatus } from '../api/StopLiveLiveStatus';
import { StopLiveStatusTicketPure } from '../components/LiveStatusParts';
import { LIVE_STATUS_PERIOD_MS } from '../rules/liveStatus';
import LiveStatusWebView from './LiveStatusWebView';

const client = new StopLiveLiveStatus();

/**
 * The live status of the ticket's trips, asked at once and every minute while shown; the
 * last answer stands, a failed tick leaves it, and the timer stops with the component.
 */
export default function TicketLiveStatus({ ticketId }: { ticketId?: string | null }) {
  // The id of the first drawing is kept while the component stays.
  const [id] = useState(ticketId);
  const [data, setData] = useState<LiveStatusTrip[] | undefined>(undefined);
  useEffect(() => {
    if (!id) return;
    let live = true;
    const ask = () => {
      client.getStopLiveStatusForTicket(id).then(
        (answer) => {
          if (live) setData(answer);
        },
        () => undefined,
      );
    };
    ask();
    const timer = setInterval(ask, LIVE_STATUS_PERIOD_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [id]);
  if (!id || !data || data.length === 0) return null;
  return (
    <View style={styles.block} testID="ticket-live-status">
      <StopLiveStatusTicketPure data={data} ticketId={id} MapView={LiveStatusWebView} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#ffffff',
    padding: baseStyle.getPadding(),
    marginTop: baseStyle.getMargin(),
  },
});
