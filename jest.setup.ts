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
  default: {
    expoConfig: { extra: { tenant: 'quendar', final: false, registrationCheckText: 'Mrv-Demo9' } },
  },
}));
// Push notifications have no JS side: every test gets the port's fake (see its file).
jest.mock('./src/platform/ports/notifications', () =>
  require('./src/platform/ports/notifications.fake'),
);
// The web view has no native side under Jest: every test gets the booking page's fake.
jest.mock('./src/platform/ports/bookingPage', () =>
  require('./src/platform/ports/bookingPage.fake'),
);
// The map has no native side under Jest: a plain view stands in for it and its marker.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const stand = (name: string) => {
    const Stand = (props: object) => createElement(View, { testID: name, ...props });
    Stand.displayName = name;
    return Stand;
  };
  return { __esModule: true, default: stand('map-view'), Marker: stand('map-marker') };
});
// The web view has no native side under Jest: every test gets the web-page port's fake.
jest.mock('./src/platform/ports/webPage', () => require('./src/platform/ports/webPage.fake'));
// Without a native side the provider would wait for insets forever.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
