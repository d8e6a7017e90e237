import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../widgets/colors';
import { MainContainer } from '../../widgets/MainContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { Text } from '../../widgets/Text';
import { useAppTheme } from '../../widgets/theme';
import { navigationTexts } from '../texts';

/** How an unfinished screen is framed: its header title, and whether it has a header and a back arrow. */
interface PendingFrame {
  title: string;
  header: boolean;
  back: boolean;
  /** a button that opens the side menu (the main screens' headers have one) */
  menu?: boolean;
}

type PendingProps = { route: { name: string } };

const madePending = new WeakSet<ComponentType<PendingProps>>();

/** The frame a route shows until its screen is written: its header and a short notice. */
function PendingScreen({ route, frame }: PendingProps & { frame: PendingFrame }) {
  const padding = useAppTheme().contentPadding;
  return (
    <MainContainer
      testID={`pending-${route.name}`}
      header={
        frame.header ? (
          <ScreenHeader title={frame.title} back={frame.back} menu={frame.menu} />
        ) : null
      }
    >
      <View style={[styles.body, { paddingHorizontal: padding }]}>
        {frame.header ? null : (
          <Text h4 medium center color={colors.blueBold}>
            {frame.title}
          </Text>
        )}
        <Text center fontSize={14} color={colors.interactionText} style={styles.notice}>
          {navigationTexts.pending}
        </Text>
      </View>
    </MainContainer>
  );
}

function pendingScreen(frame: PendingFrame): FunctionComponent<PendingProps> {
  function Pending({ route }: PendingProps) {
    return <PendingScreen route={route} frame={frame} />;
  }
  madePending.add(Pending);
  return Pending;
}

/** Screens not written yet, for the screen table: `Biography: pending.back(titles.Biography)`. */
export const pending = {
  /** a secondary screen: its title in a header with a back arrow */
  back: (title: string) => pendingScreen({ title, header: true, back: true }),
  /** a tab: its title in a header with the side-menu button */
  tab: (title: string) => pendingScreen({ title, header: true, back: false, menu: true }),
};

/** The route still shows its pending frame: its screen is not written yet. */
export function isPendingScreen(screen: unknown): boolean {
  return madePending.has(screen as ComponentType<PendingProps>);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  notice: { marginTop: 8 },
});
