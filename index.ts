import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { playbackService } from './src/app/audioSetup';
import { START_MODULES } from './src/app/startModules';
import { backgroundAudio } from './src/core/platform/backgroundAudio';
import { inTasks } from './src/core/platform/inTasks';

/** The name the application registers under. */
const APP_NAME = 'Orvanta';

// The start, in this order: the store's modules read, the store built with all its flows started
// (when App's file runs), then the root. In the browser each step is a task of its own, so that
// the page can paint and answer between them; on phones they run at once, and the host asks for
// the root once the bundle has run. Expo's hosts start the root registered as "main"; the
// application's own name is registered too.
inTasks([
  ...START_MODULES.map((read) => () => void read()),
  () => void App,
  () => {
    registerRootComponent(App);
    AppRegistry.registerComponent(APP_NAME, () => App);
  },
]);
backgroundAudio.registerPlaybackService(playbackService);
