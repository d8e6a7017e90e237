import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccountSlices } from '../account';
import { useAppStore } from '../core/store/hooks';
import { createPlatformEnv } from './platformEnv';
import { resumeNotificationWrapper, startNotificationWrapper } from './startup';

/**
 * Drawn by the root around the navigation container once the sign-in record is restored. When
 * first shown it settles the device facts and the push set-up of the run; when closed it stops
 * listening for notifications and links.
 */
export default function NotificationWrapper({ children }: { children: ReactNode }) {
  const store = useAppStore<AccountSlices>();
  const started = useRef(false);

  useEffect(() => {
    const env = createPlatformEnv(store);
    if (started.current) return resumeNotificationWrapper(env);
    started.current = true;
    return startNotificationWrapper(env);
  }, [store]);

  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
