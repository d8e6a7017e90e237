import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { playbackService } from './src/app/audioSetup';
import { backgroundAudio } from './src/core/platform/backgroundAudio';

/** The name the application registers under. */
const APP_NAME = 'Orvanta';

// Expo's hosts start the root registered as "main"; the application's own name is registered too.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
backgroundAudio.registerPlaybackService(playbackService);
