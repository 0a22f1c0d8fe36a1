/** Why a payment failed, by the gateway's reason code (4 · group · band · item). */
export class PaymentReasons {
  /**
   * The codes below are numeric property names, which JavaScript stores as strings: reading with
   * 4010203 or "4010203" reaches the same entry. A code without an entry reads as undefined, so a
   * caller needs its own fallback text.
   */
  static id = 'PaymentReasons';
  /**
   * Codes split as one digit and three pairs. This one is 4, 00, 00, 01: group 00 and band 00,
   * where the items run from 01 to 12.
   */
  4000001 = 'Il pagamento è stato rifiutato dal gestore.';
  4000002 = "Il pagamento è stato rifiutato dall'istituto di credito.";
  4000003 = 'Fondi insufficienti sul conto.';
  4000004 = 'Si è verificato un problema tecnico: riprova più tardi.';
  4000005 = 'Errore di comunicazione con il sistema di pagamento.';
  4000006 = 'AcquirerUnavailable';
  4000007 = 'Transazione duplicata.';
  4000008 = 'Il pagamento è stato annullato.';
  4000009 = 'Transazione non valida.';
  4000010 = "Contatta l'assistenza del gestore del pagamento.";
  4000011 = 'Autenticazione non riuscita.';
  4000012 = 'Sistema di pagamento non configurato.';
  /**
   * Group 01 starts here, with texts mostly about the card. For example, 4010203 reads as group
   * 01, band 02, item 03.
   */
  4010101 = 'La carta è stata rifiutata.';
  4010102 = "L'emittente della carta non è raggiungibile.";
  4010103 = 'Credito insufficiente sulla carta.';
  4010201 = 'Operazione non consentita per questa carta.';
  4010202 = 'Numero di carta non valido.';
  4010203 = 'Carta non supportata.';
  4010204 = 'La carta è scaduta.';
  4010205 = 'Data di scadenza errata.';
  4010206 = 'Il codice di sicurezza (CVC) è obbligatorio.';
  4010207 = 'Codice di sicurezza (CVC) errato.';
  4010301 = "Verifica dell'indirizzo non riuscita.";
  4010302 = 'La carta non può essere utilizzata: contatta la tua banca.';
  4010303 = 'La carta risulta smarrita o rubata.';
  4010304 = 'Carta soggetta a restrizioni.';
  4010305 = 'Limite di spesa della carta superato.';
  4010306 = 'La carta non è accettata.';
  4010307 = 'Pagamento non consentito dal paese di provenienza.';
  4010309 = "Carta non presente nell'archivio dell'emittente.";
  4010310 = "È richiesta l'autenticazione 3D Secure.";
}
