import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AllSubscriptionTypesStore, withAllSubscriptionTypes } from '@/model/passes';
import type { SubscriptionType } from '@/model/wire';
import { enabledDaysText } from '../rules/passDays';

export interface SubscriptionTypeEnabledDaysOfWeekProps {
  id: string | null | undefined;
  /** A text or a piece of styled text, before the days. */
  label?: React.ReactNode;
  /** One line, label then days; otherwise a label line over the days in bold. */
  daysOnly?: boolean;
  style?: StyleProp<TextStyle>;
  subscriptionTypes?: Record<string, SubscriptionType>;
}

function SubscriptionTypeEnabledDaysOfWeekView({
  id,
  label,
  daysOnly,
  style,
  subscriptionTypes,
}: SubscriptionTypeEnabledDaysOfWeekProps) {
  const type = id ? subscriptionTypes?.[id] : undefined;
  const days = enabledDaysText(type?.enabledDaysOfWeek);
  if (days === null) return null;
  if (daysOnly) {
    return (
      <Text testID="pass-valid-days" style={style}>
        {label}
        {days}
      </Text>
    );
  }
  return (
    <View testID="pass-valid-days">
      <Text style={style}>{label ?? 'Valido nei giorni'}</Text>
      <Text style={[style, styles.bold]}>{days}</Text>
    </View>
  );
}

/** The week days a pass type is valid on, by the type's id; nothing for a type without them. */
export const SubscriptionTypeEnabledDaysOfWeek = withAllSubscriptionTypes(
  SubscriptionTypeEnabledDaysOfWeekView,
)((store: typeof AllSubscriptionTypesStore) => store.allByKey(), 'subscriptionTypes');

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
