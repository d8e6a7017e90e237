/*
 * Draws one tracked object as a card with two ways on from it. The object is both what is shown
 * and what is passed on: the first button hands it whole to the `NewsTrackingObject` route, the
 * second opens the address that `objectPage` derives from it. The card keeps no state of its own.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TrackedObject } from '../../../api/tracking';
import { useServices } from '../../../core/store/services';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { Button } from '../../../widgets/Button';
import { Card } from '../../../widgets/Card';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { useAppTheme } from '../../../widgets/theme';
import { PluginTexts } from '../../texts';
import { objectPage } from '../../tracking/links';
import { ObjectAvatar } from '../../tracking/ObjectAvatar';

const texts = PluginTexts.tracking;

/** A tracked object: its picture, name and role, the way to its articles and to its own page. */
export function ObjectCard({ object }: { object: TrackedObject }) {
  const { openUrl } = useServices();
  const { mainColor } = useAppTheme();
  // The hook renders the card again when the window changes size, so the limit on the position
  // text follows a rotation: 300 at a width of 400.
  const { width } = useWindowDimensions();
  // May come out empty; the source button is then disabled, and its press handler tests the value
  // once more before opening it.
  const page = objectPage(object);
  // A missing name becomes an empty text, which keeps the words "null" and "undefined" out of the
  // accessibility labels built from it.
  const name = object.display_name ?? '';
  return (
    <Card testID="tracked-object" style={styles.card}>
      <View style={styles.row}>
        <ObjectAvatar link={object.avatar} size={50} />
        <View style={styles.names}>
          <Text medium fontSize={16} color={colors.headline}>
            {name}
          </Text>
          {object.position ? (
            <Text fontSize={14} color={colors.normalText} style={{ maxWidth: width - 100 }}>
              {object.position}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="object-articles"
          small
          rounded
          title={texts.allArticles}
          accessibilityLabel={`${texts.allArticles}: ${name}`}
          style={[styles.button, { backgroundColor: mainColor }]}
          onPress={() => ScreenRouter.navigate('NewsTrackingObject', { itemSelected: object })}
        />
        <Button
          testID="object-source"
          small
          rounded
          transparent
          title={texts.sourceLink}
          accessibilityLabel={`${texts.sourceLink}: ${name}`}
          disabled={!page}
          style={styles.button}
          labelStyle={{ color: mainColor }}
          onPress={() => page && void openUrl(page)}
        />
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on `names` gives the text column what the avatar leaves of the row, so a long name
 * wraps there instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 8 },
  button: { paddingHorizontal: 12 },
});
