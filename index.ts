import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { playbackService } from './src/app/audioSetup';
import { backgroundAudio } from './src/core/platform/backgroundAudio';
import { nextTask } from './src/core/platform/nextTask';

/** The name the application registers under. */
const APP_NAME = 'Orvanta';

// App's file builds the store and starts the flows when it runs: here, in the first script's task.
const Root = App;
// Expo's hosts start the root registered as "main"; the application's own name is registered too.
// In the browser React starts in the next task, so that the page can paint and answer between the
// store's start and the root's; on phones the host asks for the root once the bundle has run.
nextTask(() => registerRootComponent(Root));
AppRegistry.registerComponent(APP_NAME, () => Root);
backgroundAudio.registerPlaybackService(playbackService);
