import React from 'react';
import { Text } from 'react-native';

import { ButtonStyles, KitIcon } from '@/platform/ui';

/** An icon and a text in the main button's white title. */
export function ButtonLabel({ icon, text }: { icon: string; text: string }) {
  return (
    <Text style={ButtonStyles.nextButtonTitle}>
      <KitIcon type="FontAwesome" name={icon} size={16} color="#ffffff" /> {text}
    </Text>
  );
}
