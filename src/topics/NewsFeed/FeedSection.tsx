import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';

interface FeedSectionProps {
  title: string;
  /** at the right of the title (the negative-news switch) */
  action?: ReactNode;
  /** below the title row (the plugin strip of a topic) */
  children?: ReactNode;
}

/** A titled section of the feed's header. */
export function FeedSection({ title, action, children }: FeedSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text
          h4
          bold
          accented
          color={colors.blueBold}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Text>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 14, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  title: { flexShrink: 1, marginRight: 8 },
});
