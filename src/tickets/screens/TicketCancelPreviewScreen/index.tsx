/*
 * Shows what cancelling a ticket would refund, then performs the cancellation. The outer view
 * reads the ticket from the sale store and hands it to an inner view that holds the state. A first
 * preview loads on opening; picking a refund mode asks for a fresh one, which from then on
 * replaces the first. The option matching the picked mode supplies the penalty, the total and the
 * refund lines sent on confirmation. After a successful cancellation the ticket lists are emptied
 * and the user is taken back to one of them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad, useStore } from '@/core';
import type { TicketsScreenProps } from '@/frame/navigation';
import { SaleStore } from '@/model/sale';
import type { CancelPreviewResult, LoginUser, Ticket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { requiresRoles, requiresUser } from '@/platform/session';
import { FullScreenActivityIndicator, NextButton } from '@/platform/ui';
import { TicketsService } from '@/services/TicketsService';
import { RetryBox } from '@/tickets/components/RetryBox';
import { RefundModeSelector } from '@/tickets/components/RefundModeSelector';
import { TicketColors } from '@/tickets/components/colors';
import { TicketHeader } from '@/tickets/components/TicketHeader';
import {
  canConfirm,
  getDescription,
  needsMode,
  offeredOptions,
  optionOf,
  penaltyOf,
  pointAmount,
  reasonsOf,
  refundedInMode,
  refundLines,
  walletAmountToRefund,
} from '@/tickets/rules/refunds';
import { TicketUtils } from '@/tickets/rules/TicketUtils';
import { MY_TICKET_STORES } from '@/tickets/stores/MyTicketsStores';

const PREVIEW_FAILED = 'Non è stato possibile calcolare il rimborso.';

const service = new TicketsService();
/**
 * Defined at module level, so useLoad receives the same function on each render. The request
 * carries no refund mode: one answer holds the options, and the mode is applied to it afterwards.
 */
const previewFor = (ticketId: string) =>
  service.cancelPreview({ ticketIds: ticketId, ignoreOneWayPriceDiff: false });

/**
 * The navigation props are partial, which is why navigation is reached with `?.` below: without
 * it, a cancellation still completes but no screen change follows.
 */
type Props = Partial<TicketsScreenProps<'CancelPreview'>> & { user: LoginUser; roles?: string[] };

function CancelView({ ticket, user, roles, navigation }: Props & { ticket: Ticket }) {
  const [refundMode, setRefundMode] = useState<number | undefined>(undefined);
  // The preview of the screen's opening, then those of each choice of a mode.
  const first = useLoad(previewFor, ticket.id);
  // Preview and wallet amount sit in one state value, so an amount is never shown beside a preview
  // it was not computed from. The wallet stays undefined until a mode has been picked.
  const [later, setLater] = useState<{ preview: CancelPreviewResult; wallet?: number }>();
  const [busy, setBusy] = useState(false);
  const [laterFailed, setLaterFailed] = useState(false);
  // A later preview wins over the first. If a recalculation fails, `later` is not overwritten, so
  // the last good figures remain.
  const preview = later?.preview ?? first.value;
  const wallet = later?.wallet;
  // Without a preview the screen waits only until the first load fails; otherwise the indicator
  // would hide the retry box for good.
  const loading = busy || (preview === undefined && !first.failed);
  // A failure of the first load counts only while there is no preview at all, whereas a failed
  // recalculation is reported even beside older figures.
  const failed = laterFailed || (preview === undefined && first.failed);

  // Takes the mode as an argument because the caller has just called setRefundMode, and
  // `refundMode` in this render still holds the previous value.
  const calculate = async (mode: number | undefined) => {
    setBusy(true);
    setLaterFailed(false);
    try {
      const answer = await previewFor(ticket.id);
      setLater({ preview: answer, wallet: walletAmountToRefund(optionOf(answer, mode)) });
    } catch {
      setLaterFailed(true);
    } finally {
      // Runs after success and failure alike; a `busy` left true would keep the full-screen
      // indicator up.
      setBusy(false);
    }
  };
  // With no preview the opening load is repeated. With one, the failure came from a recalculation,
  // so that is repeated for the mode already picked.
  const retry = () => (preview === undefined ? first.reload() : void calculate(refundMode));

  const onChangeRefundMode = (mode: number | undefined) => {
    // An undefined mode is ignored, so the selection and its figures stay as they were.
    if (mode === undefined) return;
    setRefundMode(mode);
    void calculate(mode);
  };

  const onCancel = async () => {
    // Missing amounts count as zero and the discount is added back: 20 paid with a discount of 5
    // gives 25, while a ticket with neither gives 0.
    const paid = (ticket.payedAmount ?? 0) + (ticket.discount ?? 0);
    // Stops before any request when a mode is still needed, so `busy` is untouched and the form
    // stays visible behind the alert.
    if (needsMode(paid, preview, refundMode)) {
      void showAlert('Attenzione', 'Seleziona la modalità di annullamento');
      return;
    }
    // Swaps the whole form for the indicator, which takes the confirm button off the screen while
    // the request runs.
    setBusy(true);
    try {
      // The refund lines come from the preview currently held and the picked mode, not from a new
      // calculation. Here the ids go as an array, unlike in the preview request.
      await service.cancel({
        ticketIds: [ticket.id],
        details: refundLines(optionOf(preview, refundMode)),
        specifiedCallingCode: '',
        specifiedEmail: '',
        specifiedPhone: '',
        skipEmail: false,
        skipSms: false,
        ignoreOneWayPriceDiff: false,
        notes: '',
      });
    } catch {
      // The form comes back with the mode and preview intact, and the return keeps the lists and
      // the navigation untouched.
      setBusy(false);
      void showAlert('ATTENZIONE', 'Si sono verificati problemi in fase di annullamento');
      return;
    }
    setBusy(false);
    // The lists load again when next shown, without the cancelled ticket.
    for (const store of MY_TICKET_STORES) store.clear();
    // Awaited so that the navigation starts only after the alert's promise resolves.
    await showAlert('OK', 'Annullamento effettuato', [{ text: 'Ok' }]);
    if (ticket.subscriptionId) navigation?.navigate('Search', { screen: 'MySubscriptions1' });
    else navigation?.navigate('Search', { screen: 'Biglietti', params: { screen: 'Tickets' } });
  };

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (loading) return <FullScreenActivityIndicator />;
  // Governs the selector and the amounts only. The header and the confirm button are drawn in
  // either case, the button relying on `enabled`.
  const open = !ticket.isCanceled && ticket.cancellationEnabled && !ticket.expired;
  const offered = offeredOptions(preview);
  // Looked up again in the current preview, so a mode that a newer answer no longer offers shows
  // no amounts.
  const chosen = refundMode !== undefined ? offered.find((o) => o.mode === refundMode) : undefined;
  const enabled = canConfirm(
    TicketUtils.isEnabledForCancelation(roles, user, ticket),
    preview,
    refundMode,
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TicketHeader ticket={ticket} />
      {failed ? <RetryBox message={PREVIEW_FAILED} onRetry={retry} /> : null}
      {open ? (
        <View style={styles.body}>
          {offered.length ? (
            <RefundModeSelector
              items={offered.map((o) => o.mode)}
              value={refundMode}
              onChange={onChangeRefundMode}
            />
          ) : null}
          {chosen ? (
            <View>
              <View style={styles.line}>
                <Text style={styles.danger}>Penale applicata</Text>
                <Text style={styles.danger}>€ {pointAmount(penaltyOf(chosen))}</Text>
              </View>
              <View style={styles.line}>
                <Text>Totale da ricevere</Text>
                <Text>€ {pointAmount(chosen.amountRefunded)}</Text>
              </View>
              {chosen.details && wallet !== undefined && wallet > 0 ? (
                <View style={styles.box}>
                  <Text style={styles.bold}>Dettaglio rimborso</Text>
                  <Text>
                    {pointAmount(refundedInMode(chosen))} € {getDescription(chosen.mode)}
                  </Text>
                  <Text>{pointAmount(wallet)} € nel tuo borsellino</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {preview?.errorMessage ? <Text style={styles.error}>{preview.errorMessage}</Text> : null}
          {reasonsOf(chosen).map((reason, i) => (
            <Text key={i} style={styles.error}>
              {reason}
            </Text>
          ))}
        </View>
      ) : null}
      <NextButton canContinue={enabled} onPress={() => void onCancel()}>
        Conferma Operazione
      </NextButton>
    </ScrollView>
  );
}

function TicketCancelPreviewView(props: Props) {
  const ticket = useStore(SaleStore, (s) => s.ticket);
  // The early return lives here, apart from CancelView, so that the inner hooks can rely on a
  // ticket being present.
  if (!ticket) return null;
  // A new ticket starts the screen afresh.
  return <CancelView key={ticket.id} {...props} ticket={ticket} />;
}

/** The cancellation of the sale's ticket with a chosen refund mode. */
const TicketCancelPreview = requiresUser(requiresRoles(TicketCancelPreviewView));
export default TicketCancelPreview;

const styles = StyleSheet.create({
  content: { paddingBottom: baseStyle.getBigMargin() },
  body: {
    backgroundColor: '#ffffff',
    padding: baseStyle.getPadding(),
    marginVertical: baseStyle.getMargin(),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: baseStyle.getSmallMargin(),
  },
  danger: { fontWeight: 'bold', color: TicketColors.danger },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    padding: baseStyle.getSmallPadding(),
    marginTop: baseStyle.getMargin(),
  },
  bold: { fontWeight: 'bold' },
  error: {
    fontWeight: 'bold',
    color: TicketColors.danger,
    textAlign: 'center',
    marginTop: baseStyle.getSmallMargin(),
  },
});
