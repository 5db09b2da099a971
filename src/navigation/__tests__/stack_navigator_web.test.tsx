import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createStackNavigator } from '../stack_navigator.web';

const Stack = createStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

const page = (name: string) => {
  const Page = () => <Text>{name}</Text>;
  return Page;
};

const renderStack = () =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={page('First')} />
        <Stack.Screen name="Second" component={page('Second')} />
        <Stack.Screen
          name="Overlay"
          component={page('Overlay')}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/** The scene that holds a screen's text: the nearest view that says whether it is in focus. */
const sceneOf = (text: string) => {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text, {
    includeHiddenElements: true,
  });
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`No scene around ${text}`);
  const style = StyleSheet.flatten(node.props.style);
  return { focused: !node.props['aria-hidden'], shown: style.display !== 'none', style };
};

const go = (action: () => void) => act(action);

describe('the browser stack', () => {
  it('shows only the screen on top, and the one under it again once the top is closed', () => {
    renderStack();
    expect(sceneOf('First')).toMatchObject({ focused: true, shown: true });

    go(() => ref.navigate('Second'));
    expect(sceneOf('First')).toMatchObject({ focused: false, shown: false });
    expect(sceneOf('Second')).toMatchObject({ focused: true, shown: true });

    go(() => ref.goBack());
    expect(sceneOf('First')).toMatchObject({ focused: true, shown: true });
    expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the screen under a see-through one in view, out of focus', () => {
    renderStack();
    go(() => ref.navigate('Second'));
    go(() => ref.navigate('Overlay'));

    expect(sceneOf('First')).toMatchObject({ shown: false });
    expect(sceneOf('Second')).toMatchObject({ focused: false, shown: true });
    const overlay = sceneOf('Overlay');
    expect(overlay).toMatchObject({ focused: true, shown: true });
    expect(overlay.style.backgroundColor).toBe('transparent');
    expect(sceneOf('Second').style.backgroundColor).not.toBe('transparent');
  });
});
