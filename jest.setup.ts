// Device modules without a JS fallback get their official in-memory mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The build keys of a default build: the quendar edition on the test servers.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { tenant: 'quendar', final: false } } },
}));
// Without a native side the provider would wait for insets forever.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
