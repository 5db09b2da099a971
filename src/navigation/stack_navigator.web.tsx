import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's stack: the native stack's own web view, less the header that no screen of the
// app shows (its views, its back button and its colour library are a fifth of what the start
// evaluates past the first frame). Each screen of the stack stays mounted, shown while it is on
// top or under a see-through screen on top, and hidden from assistive technology when it is
// not in focus, as the native stack's web view does.

const SEE_THROUGH = ['transparentModal', 'containedTransparentModal'];

const isSeeThrough = (presentation: string | undefined): boolean =>
  presentation !== undefined && SEE_THROUGH.includes(presentation);

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

interface SceneProps {
  descriptor: StackDescriptor;
  focused: boolean;
  visible: boolean;
}

const Scene = memo(function Scene({ descriptor, focused, visible }: SceneProps) {
  const { colors } = useTheme();
  const seeThrough = isSeeThrough(descriptor.options.presentation);
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.fill,
        { backgroundColor: colors.background },
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
        seeThrough ? styles.seeThrough : null,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.fill}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

const StackNavigator = ({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) => {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const preloaded: typeof descriptors = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex(
    (route) => !isSeeThrough(descriptors[route.key]?.options.presentation),
  );
  return render(
    <View style={styles.fill}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const isPreloaded = preloaded[route.key] !== undefined && !descriptors[route.key];
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === index}
            visible={index >= lastOpaque && index <= state.index && !isPreloaded}
          />
        );
      })}
    </View>,
  );
};

export const createStackNavigator = (() =>
  createNavigatorFactory(StackNavigator)()) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  seeThrough: { backgroundColor: 'transparent' },
});
