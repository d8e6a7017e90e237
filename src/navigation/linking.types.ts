import type { LinkingOptions } from '@react-navigation/native';
import type { AppParamList } from './routes';

/** The navigation container's linking: the web's addresses and history; none on phones and tablets. */
export type AppLinking = LinkingOptions<AppParamList> | undefined;
