import React from 'react';

import { CarrierLogos } from '@/solutions';

/** The carriers' logos, each once, in order of first appearance. */
export function TicketCarriers({ carriers }: { carriers: readonly string[] }) {
  return <CarrierLogos carriers={carriers} />;
}
