import { registerRootComponent } from 'expo';

import { AppLoader } from './app/startup/app_loader';
import { sendBaseUrlLookupAhead } from './app/startup/base_url_ahead';
import { fontsReady } from './app/startup/fonts_ready';
import { installFocusStyle } from './platform/focus_style';
import { pageScriptsRun } from './platform/page_scripts';
import { colors } from './ui/theme/colors';

// Everything but the first frame comes with the app root, which the browser fetches as a file
// of its own while the splash's picture shows, once the page has run the code it shares with
// the later screens.
const loadApp = () =>
  pageScriptsRun()
    .then(() => import('./app/app_root'))
    .then((root) => root.startApp());

const App = () => <AppLoader load={loadApp} />;

/** The app's entry: the splash's picture at once, then the start-up sequence and the app. */
export const main = (): void => {
  // The version check, the first request, needs the base address: its lookup goes out now.
  sendBaseUrlLookupAhead();
  installFocusStyle(colors.primary);
  // The typefaces load beside the whole start-up, which waits for them only at its end.
  void fontsReady();
  registerRootComponent(App);
};
