import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store } from 'redux';
import type { AccountSlices } from '../account';
import type { Action } from '../core/store/action';
import { nextTask as platformNextTask } from '../core/platform/nextTask';
import type { NextTask } from '../core/platform/nextTask.types';
import { useAppStore } from '../core/store/hooks';
import { createPlatformEnv } from './platformEnv';
import { resumeNotificationWrapper, startNotificationWrapper, type WrapperEnv } from './startup';

export interface NotificationWrapperProps {
  children: ReactNode;
  /** the wrapper's services on this device; tests give fakes */
  createEnv?: (store: Store<AccountSlices, Action>) => WrapperEnv;
  /** where the set-up runs: in the browser the task after the drawing's effects (tests pick) */
  nextTask?: NextTask;
}

/**
 * Drawn by the root around the navigation container once the sign-in record is restored. When
 * first shown it settles the device facts and the push set-up of the run; when closed it stops
 * listening for notifications and links. In the browser it sets up in a task of its own, after
 * the first screen's effects (the splash's start of the run comes first, as before), so that the
 * two are not one long task; on phones at once.
 */
export default function NotificationWrapper({
  children,
  createEnv = createPlatformEnv,
  nextTask = platformNextTask,
}: NotificationWrapperProps) {
  const store = useAppStore<AccountSlices>();
  const started = useRef(false);

  useEffect(() => {
    let closed = false;
    let stop: (() => void) | null = null;
    nextTask(() => {
      if (closed) return;
      const env = createEnv(store);
      if (started.current) stop = resumeNotificationWrapper(env);
      else {
        started.current = true;
        stop = startNotificationWrapper(env);
      }
    });
    return () => {
      closed = true;
      stop?.();
    };
  }, [store, createEnv, nextTask]);

  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
