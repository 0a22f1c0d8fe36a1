import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { placeholderScreen } from '@/frame/navigation';
import { ProfileButtons } from '@/account/containers/ProfileButtons';

const Placeholder = placeholderScreen('User');

// Stands at its route until the screen itself is built; its account buttons already lead on.
export default function UserScreen(props: React.ComponentProps<typeof Placeholder>) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <ProfileButtons navigation={navigation} activeScreen="user" />
      <Placeholder {...props} />
    </View>
  );
}
