/** Types of the store that screens and flows use. */
import type { AuthAction, DeviceAction } from '../../account/actions';
import type {
  BiographyAction,
  RadioAction,
  ScheduleAction,
  TrackingAction,
} from '../../plugins/actions';
import type { StatisticAction } from '../../statistics/actions';
import type { NewsAction, TopicAction } from '../../topics/actions';
import type { PersistAction } from './persistence';
import type { rootReducer } from './rootReducer';

export type { Action, AppDispatch, BareAction, PayloadAction } from '../../core/store/action';

/** The whole state record: eleven slices. */
export type RootState = ReturnType<typeof rootReducer>;

/** Every action some creator of the app builds. */
export type AppAction =
  | AuthAction
  | DeviceAction
  | TopicAction
  | NewsAction
  | StatisticAction
  | TrackingAction
  | RadioAction
  | BiographyAction
  | ScheduleAction
  | PersistAction;
