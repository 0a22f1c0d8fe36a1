import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { attach } from '@/core';
import type { Passenger } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import type { TravelSolution } from '@/model/solutions';
import type { Reservation } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import type { SaleStackParamList } from '@/frame/navigation';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { CartFooter } from '@/checkout';
import { nextAfterPassengers } from '@/checkout/passengers/rules/nextStep';
import { passengerName } from '@/checkout/passengers/rules/passengerName';

interface Props {
  reservation: Reservation | null;
  passengers: Passenger[];
  outboundSolution: TravelSolution | null;
  inboundSolution: TravelSolution | null;
  roles?: string[];
}

/**
 * "Passengers": the passengers the search asked for, then on to the seats, the luggage or the
 * payment. Names, cards, categories and extra data are not edited here yet.
 */
function PassengersView({
  reservation,
  passengers,
  outboundSolution,
  inboundSolution,
  roles,
}: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SaleStackParamList>>();
  return (
    <View style={styles.screen} testID="passengers-step">
      <ScrollView contentContainerStyle={styles.content}>
        {passengers.map((p, i) => {
          const name = passengerName(p);
          return (
            <View key={i} style={styles.card} testID={`passenger-card-${i}`}>
              <Text style={styles.title}>{`# ${i + 1}`}</Text>
              {name ? <Text style={styles.name}>{name}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
      <CartFooter
        continueDisabled={false}
        onContinue={() =>
          navigation.navigate(nextAfterPassengers(outboundSolution, inboundSolution, roles))
        }
      />
    </View>
  );
}

const PassengersScreen = canRequireUser(
  requiresRoles(
    attach(PassengersView, SaleStore, (store) => ({
      reservation: store.reservation,
      passengers: store.passengers,
      outboundSolution: store.outboundSolution,
      inboundSolution: store.inboundSolution,
    })),
  ),
);

export default PassengersScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: baseStyle.getPadding() },
  card: {
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    borderRadius: 4,
    padding: baseStyle.getPadding(),
    marginBottom: baseStyle.getMargin(),
  },
  title: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold', color: ThemeColors.primary },
  name: { fontSize: baseStyle.getFontSize(), marginTop: baseStyle.getSmallMargin() },
});
