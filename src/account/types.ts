/** Records of the account slices that the service does not send: the update memory and its answers. */
import type { Topic } from '../api/types';
import type { ActionConfirm } from '../core/constants';

/** Memory of the update prompt. */
export interface AppInfo {
  /** the user chose to update: the new features are shown once after the update */
  showFeature: boolean;
  /** the new version's feature lines joined with a line break */
  features: string;
  /** the newest version offered when the user last answered the prompt */
  appVersion?: string;
  /** the user's last answer */
  action?: ActionConfirm;
}

export interface FavoriteListPage {
  list: Topic[];
  query: { page: number; size: number; canLoadMore: boolean };
  count?: number;
}

export interface VersionAnswer {
  features: string;
  appVersion?: string;
  action?: ActionConfirm;
}
