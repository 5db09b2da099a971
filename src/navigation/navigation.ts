import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Subject } from 'rxjs';

import { screenResults } from './results';
import type { SeeThroughParams } from './route_params';
import { navigatorKey, type ScreenNavigator, type ScreenRoute } from './routes';

/** Something that takes navigation actions: the root navigator, or a tab's own. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
}

/** Fires before the whole stack is replaced, so hosts can drop their open dialogs. */
export const stackResets = new Subject<void>();

interface WaitingAction {
  action: NavigationAction;
  onRoot: boolean;
}

const waitingForNavigator: WaitingAction[] = [];

/**
 * An action sent through the container goes to the navigator of the focused screen first: in
 * the driver home that is the current tab's stack. An action meant for the root stack names it
 * as its target, so that no tab takes it.
 */
const send = ({ action, onRoot }: WaitingAction): void => {
  const rootKey = onRoot ? navigatorKey.getRootState()?.key : undefined;
  navigatorKey.dispatch(rootKey ? { ...action, target: rootKey } : action);
};

// A push or a pending request can ask for a screen before the navigator has mounted; the
// request is kept and carried out once it is ready.
const containerNavigator = (onRoot: boolean): Navigator => ({
  dispatch(action) {
    if (navigatorKey.isReady()) send({ action, onRoot });
    else waitingForNavigator.push({ action, onRoot });
  },
});

/** The root stack, whichever screen has the focus. */
const rootNavigator = containerNavigator(true);
/** The navigator of the focused screen: a driver tab's own stack, else the root stack. */
const nearestNavigator = containerNavigator(false);

/** Carries out what was asked of the root navigator before it was ready. */
export const flushWaitingNavigation = (): void => {
  while (navigatorKey.isReady() && waitingForNavigator.length > 0) {
    const waiting = waitingForNavigator.shift();
    if (waiting) send(waiting);
  }
};

const root = (): Navigator => rootNavigator;
const nearest = (): Navigator => nearestNavigator;

/** Pushes the screen on the root navigator. */
export const openScreen = (screen: ScreenRoute): void => {
  root().dispatch(StackActions.push(screen.name, screen.params));
};

/** Opens the screen on the root navigator as its only route; dialogs go with the rest. */
export const openScreenWithClearPrevious = (screen: ScreenRoute): void => {
  stackResets.next();
  root().dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: screen.name, params: screen.params }] }),
  );
};

/** Replaces the current route of the nearest navigator. */
export const openScreenWithReplacePrevious = (
  screen: ScreenRoute,
  navigator: Navigator = nearest(),
): void => {
  navigator.dispatch(StackActions.replace(screen.name, screen.params));
};

/**
 * Pushes the screen on the nearest navigator and yields the value it is closed with through
 * `closeScreenWithResult`, or nothing when it is closed another way.
 */
export const openScreenWithResult = <T>(
  screen: ScreenRoute,
  navigator: Navigator = nearest(),
): Promise<T | undefined> => {
  const { resultKey, result } = screenResults.open<T>();
  navigator.dispatch(StackActions.push(screen.name, { ...(screen.params ?? {}), resultKey }));
  return result;
};

/**
 * Replaces the current route of the nearest navigator with a see-through one, a full-screen
 * route under which the screen beneath shows where the new one draws nothing.
 */
export const openScreenWithTransparentBg = (
  screen: ScreenRoute,
  navigator: Navigator = nearest(),
): void => {
  const params = { ...(screen.params ?? {}), seeThrough: true } satisfies SeeThroughParams;
  navigator.dispatch(StackActions.replace(screen.name, params));
};

const isSeeThrough = (params: object | undefined): boolean =>
  params !== undefined && 'seeThrough' in params && params.seeThrough === true;

/**
 * The options of every stack's screens: no header (each screen draws its own app bar), and the
 * transparent modal presentation for a route opened with `openScreenWithTransparentBg`.
 */
export const stackScreenOptions = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions => ({
  headerShown: false,
  presentation: isSeeThrough(route.params) ? 'transparentModal' : 'card',
});

/** Closes a screen opened for a result, handing the value back to the opener. */
export const closeScreenWithResult = (
  resultKey: string | undefined,
  value: unknown,
  navigator: Navigator = nearest(),
): void => {
  if (resultKey) screenResults.setResult(resultKey, value);
  navigator.dispatch(StackActions.pop());
};

/** The root navigator as the port logic objects take. */
export const appNavigator: ScreenNavigator = {
  openScreen,
  openScreenWithClearPrevious,
  openScreenWithReplacePrevious: (screen) => openScreenWithReplacePrevious(screen),
};
