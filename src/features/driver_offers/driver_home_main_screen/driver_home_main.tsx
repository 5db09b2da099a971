import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { TextKey } from '@/l10n/languages';
import { stackScreenOptions } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { tabScreens } from '@/navigation/tab_screens';
import { CustomNavBar, type NavBarItem } from '@/ui/components/custom_nav_bar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { DriverAvailableRequest } from '../driver_available_request/driver_available_request';
import { CarIcon, StarIcon } from '@/ui/components/icons';
import { AccountIcon, EarningIcon } from '../driver_icons';
import { driverHomeIds, type DriverTabKey } from '../test_ids';
import { DriverHomeMainBloc } from './driver_home_main_bloc';
import { createDriverHomeDeps } from './driver_home_deps';

/** The routes of each tab's own stack: its first screen, and what a tab opens inside itself. */
export type DriverTabStackParamList = {
  TabRoot: undefined;
  Wallet: RootStackParamList['Wallet'];
};

const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator<DriverTabStackParamList>();

const CheckRunningRide = createContext(false);

const FindRidesRoot = () => (
  <DriverAvailableRequest checkRunningRide={useContext(CheckRunningRide)} />
);

// The account area's screen, reached through the shared tab screens as areas reach each other's.
const AccountRoot = () => <tabScreens.Account isDriverTab />;

interface TabSpec {
  key: DriverTabKey;
  title: TextKey;
  icon: NavBarItem['icon'];
  root: ComponentType;
}

const TABS: readonly TabSpec[] = [
  {
    key: 'findRides',
    title: 'driverTabFindRides',
    icon: (color, size) => <CarIcon color={color} size={size} />,
    root: FindRidesRoot,
  },
  {
    key: 'myEarning',
    title: 'driverTabMyEarning',
    icon: (color, size) => <EarningIcon color={color} size={size} />,
    root: tabScreens.DriverEarning,
  },
  {
    key: 'feedback',
    title: 'driverTabFeedback',
    icon: (color, size) => <StarIcon color={color} size={size} />,
    root: tabScreens.FeedbackScreen,
  },
  {
    key: 'account',
    title: 'driverTabAccount',
    icon: (color, size) => <AccountIcon color={color} size={size} />,
    root: AccountRoot,
  },
];

/** Each tab runs a stack of its own, so that what it opens stays under the bar. */
const tabStack = (Root: ComponentType) => {
  const Stack = () => (
    <TabStack.Navigator screenOptions={stackScreenOptions}>
      <TabStack.Screen name="TabRoot" component={Root} />
      <TabStack.Screen name="Wallet" component={tabScreens.Wallet} />
    </TabStack.Navigator>
  );
  return Stack;
};

const TAB_STACKS = TABS.map((tab) => ({ ...tab, stack: tabStack(tab.root) }));

/** True while the on-screen keyboard is open (never in the browser, which reports none). */
const useKeyboardOpen = (): boolean => {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, () => setOpen(true));
    const hidden = Keyboard.addListener(hide, () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
};

const BAR_HEIGHT = 64;

/** The bottom bar over the tab view's state; a tap on the selected tab takes it to its root. */
const DriverTabBar = ({ state, navigation }: BottomTabBarProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const keyboardOpen = useKeyboardOpen();
  const items: NavBarItem[] = TABS.map((tab) => ({
    key: tab.key,
    title: texts[tab.title],
    icon: tab.icon,
    inactiveColor: colors.navBarInactive,
    testID: driverHomeIds.tab(tab.key),
  }));
  const onItemSelected = (index: number): void => {
    const route = state.routes[index];
    if (!route) return;
    const focused = state.index === index;
    // The tab's stack goes back to its first screen on this event when its tab is shown.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
  };
  return (
    <View testID={driverHomeIds.bar} style={{ paddingBottom: metrics.padding.bottom }}>
      <CustomNavBar
        items={items}
        selectedIndex={state.index}
        onItemSelected={onItemSelected}
        barHeight={keyboardOpen ? 0 : BAR_HEIGHT}
      />
    </View>
  );
};

type Props = NativeStackScreenProps<RootStackParamList, 'DriverHomeMain'>;

/**
 * The driver mode's home: four tabs under a bottom bar, each with a stack of its own. Opening
 * it signs in to the cloud, records the push token and reports the driver's position once.
 */
export const DriverHomeMain = ({ route }: Props) => {
  const [bloc] = useState(() => new DriverHomeMainBloc(createDriverHomeDeps()));
  useEffect(() => () => bloc.dispose(), [bloc]);
  return (
    <View style={styles.screen} testID={driverHomeIds.screen}>
      <CheckRunningRide.Provider value={route.params.checkRunningRide}>
        <Tabs.Navigator
          tabBar={(props) => <DriverTabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {TAB_STACKS.map((tab) => (
            <Tabs.Screen key={tab.key} name={tab.key} component={tab.stack} />
          ))}
        </Tabs.Navigator>
      </CheckRunningRide.Provider>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
