import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/platform/ui';

/** "ChangeDateKo": the change of date was not carried out. */
export default function ChangeDateKo() {
  return (
    <View style={styles.page}>
      <ErrorMessage message="Operazione non effettuata!" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
