/*
 * Draws the launcher purely from its props: a header with the organization's logo, name and
 * subtitle, and below it a scrolling grid of tiles. It holds no state and does no navigation; a
 * press hands the chosen tile to the caller. The tile list is cut into rows once, when the module
 * loads, and the tablet flag only switches sizes and spacing, not the arrangement.
 */
import { Image as NativeImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Organization } from '../../../api/account';
import { colors } from '../../../widgets/colors';
import { GeneralStatusBar } from '../../../widgets/GeneralStatusBar';
import { verticalGradient } from '../../../widgets/gradient';
import { Image } from '../../../widgets/Image';
import { images } from '../../../widgets/images';
import { MainContainer } from '../../../widgets/MainContainer';
import { Text } from '../../../widgets/Text';
import { HOME_TILES, type HomeTile } from './homeTiles';

export interface HomeViewProps {
  organization: Organization;
  /**
   * Colours the status bar and also starts the header gradient, so the two join without a visible
   * edge.
   */
  mainColor: string;
  isTablet: boolean;
  /**
   * Horizontal padding of the tile grid only; the header keeps its own fixed padding.
   */
  contentPadding: number;
  /**
   * Receives the whole tile, not just its key, so the caller can decide from the tile's own fields
   * where the press leads.
   */
  onTile: (tile: HomeTile) => void;
}

/**
 * The order of HOME_TILES sets the layout: entries 0 to 2 form the first row, 3 to 5 the second, 6
 * to 8 the third. The slices are fixed, so a tenth tile would need another row here before it is
 * drawn.
 */
const ROWS = [HOME_TILES.slice(0, 3), HOME_TILES.slice(3, 6), HOME_TILES.slice(6, 9)];
/**
 * Accepts http and https in any letter case, and only at the start of the text. Without a global
 * flag, test keeps no position between renders.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/** The launcher: the organization over the background picture, and the nine tiles. */
export function HomeView({
  organization,
  mainColor,
  isTablet,
  contentPadding,
  onTile,
}: HomeViewProps) {
  const logo =
    typeof organization.logo === 'string' && WEB_ADDRESS.test(organization.logo)
      ? organization.logo
      : null;
  // Sibling order matters: the picture comes first so that everything after it is painted on top,
  // and the gradient comes first inside the header so that logo and texts stay readable over it.
  // Each tile is announced with its lines joined by spaces, but shows them on separate lines.
  return (
    <MainContainer testID="home-screen" column={false} style={styles.transparent}>
      <View style={styles.background}>
        {/* decorative: readers skip it */}
        <NativeImage
          source={images.homeBg}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <GeneralStatusBar backgroundColor={mainColor} />
        <View style={styles.header}>
          <View
            style={[StyleSheet.absoluteFill, verticalGradient([mainColor, colors.fadeEnd])]}
            pointerEvents="none"
          />
          {logo ? (
            <Image
              testID="home-logo"
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={organization.name ?? ''}
            />
          ) : null}
          <Text
            bold
            center
            uppercase
            fontSize={isTablet ? 36 : 30}
            style={{ lineHeight: isTablet ? 48 : 40 }}
            accessibilityRole="header"
            testID="home-organization"
          >
            {organization.name ?? ''}
          </Text>
          <Text
            center
            fontSize={isTablet ? 18 : 16}
            style={{ lineHeight: isTablet ? 28 : 22 }}
            testID="home-subtitle"
          >
            {organization.subTitle ?? ''}
          </Text>
        </View>
        <View style={styles.line} />
        <ScrollView
          contentContainerStyle={[
            styles.grid,
            { marginTop: isTablet ? 60 : 10, paddingHorizontal: contentPadding },
          ]}
        >
          {ROWS.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((tile) => (
                <Pressable
                  key={tile.key}
                  testID={`home-tile-${tile.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={tile.lines.join(' ')}
                  onPress={() => onTile(tile)}
                  style={({ pressed }) => [
                    styles.tile,
                    isTablet && styles.tabletTile,
                    pressed && styles.pressed,
                  ]}
                >
                  <NativeImage source={tile.icon} style={styles.icon} accessible={false} />
                  <Text center fontSize={isTablet ? 18 : 14} style={styles.label}>
                    {tile.lines.join('\n')}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </MainContainer>
  );
}

/**
 * The three tiles of a row share its width equally through flex: a 390 wide screen with a content
 * padding of 15 leaves 360, or 120 per tile. The grid stops growing at 674 and stays centred on
 * wider screens. The minimum tile height of 44 keeps the press area large enough for a finger.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: colors.transparent },
  background: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  logo: { width: 100, height: 100, marginBottom: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.childParagraph, opacity: 0.6 },
  grid: { paddingBottom: 40, width: '100%', maxWidth: 674, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  tabletTile: { marginBottom: 20 },
  pressed: { opacity: 0.8 },
  icon: { width: 80, height: 80, marginBottom: 6 },
  label: { lineHeight: 20 },
});
