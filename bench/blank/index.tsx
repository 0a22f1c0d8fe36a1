/**
 * The yardstick of `npm run bench`: an Expo app with nothing but the app's navigation frame,
 * a root stack holding bottom tabs with the same tabs, labels and icon fonts, and empty screens.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Registers a root component that nests bottom tabs in a native stack and shows the same static
 * text on each tab. `TABS` drives the result: `Tabs` turns its entries into screens and `TabIcon`
 * picks the icon font for those that have an icon. Nothing is fetched and no state is held here,
 * so the cost is that of the frame itself.
 */
const PRIMARY = '#1f5fa8';

type Icon = { font: 'fa5' | 'material'; name: string };

/**
 * An entry without an icon is a route with no visible tab: Profile is registered, but `Tabs` hides
 * its button. Names serve as React keys and route names, so they must stay unique.
 */
const TABS: { name: string; label: string; icon?: Icon }[] = [
  { name: 'Search1', label: 'Acquista', icon: { font: 'fa5', name: 'wallet' } },
  { name: 'Stops', label: 'Fermate', icon: { font: 'material', name: 'location-on' } },
  { name: 'Biglietti', label: 'Biglietti', icon: { font: 'material', name: 'local-activity' } },
  { name: 'MySubscriptions1', label: 'Abbonamenti', icon: { font: 'fa5', name: 'id-card' } },
  { name: 'Other', label: 'Altro', icon: { font: 'fa5', name: 'ellipsis-h' } },
  { name: 'Profile', label: 'Profilo' },
];

function TabIcon({ icon }: { icon: Icon }) {
  // The casts only satisfy the icon components' name types; the name must exist in the font chosen
  // by `font`.
  return icon.font === 'fa5' ? (
    <FontAwesome5 name={icon.name as 'wallet'} size={25} color={PRIMARY} />
  ) : (
    <MaterialIcons name={icon.name as 'location-on'} size={25} color={PRIMARY} />
  );
}

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  // The wrapper adds only a `testID` around the standard bar. For a tab without an icon, the null
  // button removes the touch target and `display: 'none'` removes the space it would take.
  return (
    <Tab.Navigator
      tabBar={(props) => (
        <View testID="tab-bar">
          <BottomTabBar {...props} />
        </View>
      )}
    >
      {TABS.map(({ name, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Blank}
          options={{
            title: label,
            tabBarLabelStyle: { color: '#000' },
            ...(icon
              ? { tabBarIcon: () => <TabIcon icon={icon} /> }
              : { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

function App() {
  // Only the stack's header is switched off; the tabs keep their own. `Search` is the stack's
  // route, distinct from the tab `Search1`.
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
