import { View } from 'react-native';

// No gesture handler on the web: the side menu and the pages take the browser's own events, and
// leaving the library out keeps it (and the animation library it draws in) out of the web build.
export const GestureRoot = View;
