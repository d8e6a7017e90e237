import { colors } from '../widgets/colors';

/**
 * A page in the launch image's colour, drawn as the browser's own element: the root's first
 * drawing needs none of react-native-web's views and styles, whose first use then falls in the
 * sliced drawing of the screens.
 */
export function LaunchBlank() {
  return <div data-testid="launch-screen" style={blankStyle} />;
}

const blankStyle = { flex: 1, backgroundColor: colors.denim } as const;
