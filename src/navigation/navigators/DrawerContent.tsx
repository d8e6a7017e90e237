import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../../core/whenIdle';
import { colors } from '../../widgets/colors';
import { LoadFailedBody, LoadingBody, OnDemandBoundary } from '../../widgets/onDemand';
import { drawerContent as SideMenu } from './screens';

/**
 * The side menu is not part of the main screen's first draw: it is mounted (its file loaded) once
 * the app is idle after that draw, or when the menu is first opened if that comes sooner, so it
 * is ready by the time a user reaches for it.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [mounted, setMounted] = useState(false);
  useEffect(() => whenIdle(() => setMounted(true)), []);
  if (!mounted && !open) return null;
  return (
    <OnDemandBoundary
      loading={
        <View style={styles.panel}>
          <LoadingBody />
        </View>
      }
      failed={(retry) => (
        <View style={styles.panel}>
          <LoadFailedBody onRetry={retry} />
        </View>
      )}
    >
      <SideMenu {...props} />
    </OnDemandBoundary>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
});
