import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store } from 'redux';
import type { AccountSlices } from '../account';
import type { Action } from '../core/store/action';
import { useAppStore } from '../core/store/hooks';
import { createPlatformEnv } from './platformEnv';
import { resumeNotificationWrapper, startNotificationWrapper, type WrapperEnv } from './startup';

export interface NotificationWrapperProps {
  children: ReactNode;
  /** the wrapper's services on this device; tests give fakes */
  createEnv?: (store: Store<AccountSlices, Action>) => WrapperEnv;
}

/**
 * Drawn by the root around the navigation container once the sign-in record is restored. When
 * first shown it settles the device facts and the push set-up of the run; when closed it stops
 * listening for notifications and links.
 */
export default function NotificationWrapper({
  children,
  createEnv = createPlatformEnv,
}: NotificationWrapperProps) {
  const store = useAppStore<AccountSlices>();
  const started = useRef(false);

  useEffect(() => {
    const env = createEnv(store);
    if (started.current) return resumeNotificationWrapper(env);
    started.current = true;
    return startNotificationWrapper(env);
  }, [store, createEnv]);

  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
