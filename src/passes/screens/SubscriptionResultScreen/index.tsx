/*
 * Shows how a pass purchase ended. The subscription id from the route is checked, the passes
 * bought together are loaded, and each is listed under a banner worded from the whole group. Once
 * loaded, the passes are also handed to keepPurchasedPasses, whose result the screen does not wait
 * for.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/core';
import type { SubscriptionsSaleScreenProps } from '@/frame/navigation';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { ThemeColors } from '@/platform/theme';
import { ErrorMessage, FullScreenActivityIndicator, KitIcon } from '@/platform/ui';
import {
  keepPurchasedPasses,
  loadablePurchase,
  loadPurchaseGroup,
} from '@/passes/actions/storeOutcome';
import { SubscriptionDetail } from '@/passes/components/SubscriptionDetail';
import { outcomeBanner, showsPdf } from '@/passes/rules/outcome';

const RESULT_LOAD_FAILED = "Impossibile caricare l'esito dell'acquisto.";

/** The outcome of a pass purchase: the passes of its group, paid or still to pay. */
export default function SubscriptionResultScreen({
  route,
  navigation,
}: SubscriptionsSaleScreenProps<'IssueSubscriptionResult'>) {
  const id = route.params?.subscriptionId;
  const usable = loadablePurchase(id);
  // Hooks cannot be called conditionally, so an id that fails the check puts false in place of the
  // loader and an empty string in place of the id.
  const loaded = useLoad(usable && loadPurchaseGroup, usable ? id : '');
  const passes = loaded.value;

  // The list is drawn from loaded.value, so a failure to keep the passes is ignored and does not
  // disturb the screen.
  useEffect(() => {
    if (passes) keepPurchasedPasses(passes).catch(() => undefined);
  }, [passes]);

  // The error gives way to passes that are already there.
  if (loaded.failed && !passes) {
    return (
      <View style={styles.fill}>
        <ErrorMessage message={RESULT_LOAD_FAILED} />
        <Pressable accessibilityRole="button" onPress={loaded.reload} style={styles.retry}>
          <Text style={styles.retryText}>Riprova</Text>
        </Pressable>
      </View>
    );
  }
  // Undefined means there is no answer yet, whereas an empty array is an answer with no passes and
  // gets the message below. The order of the two checks also protects the read of length.
  if (!passes) return <FullScreenActivityIndicator />;
  if (passes.length === 0) return <ErrorMessage message="Operazione non effettuata!" />;
  // The banner sits outside the ScrollView and stays in view as the list moves. Passes with type 1
  // hide the link of their detail.
  return (
    <View style={styles.fill}>
      <Text style={styles.banner} accessibilityRole="header">
        {outcomeBanner(passes)}
      </Text>
      {/* Focusable so a keyboard can scroll a list that holds no control (a carnet). */}
      <ScrollView focusable>
        {passes.map((pass) => (
          <View key={pass.id}>
            <SubscriptionDetail
              subscription={pass}
              hideLink={pass.type === 1}
              onSelect={(passId) => navigation.navigate('Subscription', { params: { id: passId } })}
            />
            {showsPdf(pass) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void openExternalUrl(pass.urlPdf)}
                style={styles.pdf}
              >
                <Text style={styles.pdfText}>
                  <KitIcon type="FontAwesome" name="download" color={ThemeColors.primary} /> SCARICA
                  PDF
                </Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * "fill" bounds the column to the screen height, which is what lets the ScrollView under the
 * banner scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  banner: {
    backgroundColor: ThemeColors.primary,
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 12,
  },
  pdf: { alignItems: 'center', padding: 8 },
  pdfText: { color: ThemeColors.primary, fontWeight: 'bold' },
  retry: { alignSelf: 'center', padding: 10 },
  retryText: { color: ThemeColors.primary },
});
