/*
 * Shows the movements of one owner's wallet and opens what they refer to. The movements load
 * through `useLoad` and are drawn by `WalletOperationsView`, whose callbacks come back here: a
 * receipt's address is requested and opened outside the app, while a ticket group is shown in a
 * modal. The group's screen is imported lazily, when it is first drawn.
 */
import React, { lazy, Suspense, useRef, useState } from 'react';

import { Period, useLoad } from '@/core';
import type { WalletOperation } from '@/model/wire';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import {
  FullScreenActivityIndicator,
  LoadFailed,
  MerovinModal,
  type MerovinModalHandle,
} from '@/platform/ui';
import { WalletActions } from '@/services/WalletActions';
import { WalletOperationsView } from '@/checkout/wallet/components/WalletOperationsView';
import { isReceiptAddress } from '@/checkout/wallet/rules/operations';

// A purchase's tickets are drawn by the tickets' own list, fetched with their screens.
const GroupTickets = lazy(() =>
  import('@/tickets/navigation/tickets').then((m) => ({ default: m.GroupTickets })),
);

const OPERATIONS_LOAD_FAILED = 'Impossibile caricare i movimenti del borsellino.';

const loadOperations = (operatorId: string | null, agencyId: string | null) =>
  WalletActions.filterOperations(operatorId, agencyId, Period.Always);

/** A receipt opens in the browser, and only as a web page. */
async function openReceipt(operation: WalletOperation): Promise<void> {
  // The caller drops the promise with `void`, so a rejection of either await has to end here or it
  // would go unhandled.
  try {
    const url = await WalletActions.getReceiptUrl(operation.id);
    if (isReceiptAddress(url)) await openExternalUrl(url.trim());
  } catch {
    // Nothing opens; the request layer told the failure.
  }
}

export interface WalletOperationsProps {
  owner: { operatorId?: string | null; agencyId?: string | null };
}

/** The wallet's movements, loaded again only for another owner. */
export function WalletOperations({ owner }: WalletOperationsProps) {
  // The ids go in one by one, with undefined turned into null, so a new `owner` object with the
  // same ids gives the same arguments.
  const loaded = useLoad(loadOperations, owner.operatorId ?? null, owner.agencyId ?? null);
  const modal = useRef<MerovinModalHandle>(null);
  const [groupId, setGroupId] = useState<string | null>(null);
  // Tested before `failed`, so movements at hand are drawn in any case. Until there are movements
  // or a failure, nothing is drawn in their place.
  const operations = loaded.value?.operations;
  return (
    <>
      {operations ? (
        <WalletOperationsView
          operations={operations}
          onOpenReceipt={(op) => void openReceipt(op)}
          onOpenGroup={(id) => {
            // The id gives the modal its content, which is empty while `groupId` is null. It is
            // not cleared on closing, and another group simply replaces it.
            setGroupId(id);
            modal.current?.open();
          }}
        />
      ) : loaded.failed ? (
        <LoadFailed message={OPERATIONS_LOAD_FAILED} onRetry={loaded.reload} />
      ) : null}
      <MerovinModal ref={modal}>
        {groupId ? (
          <Suspense fallback={<FullScreenActivityIndicator />}>
            <GroupTickets groupId={groupId} />
          </Suspense>
        ) : null}
      </MerovinModal>
    </>
  );
}
