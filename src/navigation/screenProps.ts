import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { AppParamList, ScreenRoute } from './routes';

/**
 * What the screen behind route `R` is given: its own route entry, with the parameters the route
 * table gives `R`, and the navigation of the navigator on display.
 */
export interface ScreenProps<R extends ScreenRoute> {
  route: RouteProp<AppParamList, R>;
  navigation: NavigationProp<AppParamList, R>;
}

/** The screen of route `R`: a component, drawn at once or loaded when first needed (`React.lazy`). */
export type ScreenComponent<R extends ScreenRoute> = ComponentType<ScreenProps<R>>;

/** The screen behind every route. */
export type ScreenTable = { [R in ScreenRoute]: ScreenComponent<R> };
