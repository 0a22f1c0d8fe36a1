/*
 * Prints the bold heading of one direction, outbound unless isReturn is set.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** "Andata" or "Ritorno", bold. */
export function Title({ isReturn }: { isReturn?: boolean }) {
  return <Text style={styles.title}>{isReturn ? 'Ritorno' : 'Andata'}</Text>;
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold', marginTop: 4 } });
