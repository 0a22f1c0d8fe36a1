// Contract placeholder: the "Altro" stack replaces it.
import React from 'react';
import { Text } from 'react-native';

export function OtherNavigator() {
  return <Text>Altro</Text>;
}
