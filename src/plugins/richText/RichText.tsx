import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../core/store/services';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { richBlocks, type Block, type Run } from './richBlocks';

export interface RichTextProps {
  /** HTML from the service; only its text, paragraphs, lists, bold, italic and web links are drawn */
  html: string | null | undefined;
  testID?: string;
}

function RunText({ run }: { run: Run }) {
  const { openUrl } = useServices();
  const style = [run.italic && styles.italic, (run.underline || run.href) && styles.underline];
  if (run.href) {
    const href = run.href;
    return (
      <Text
        fontSize={16}
        medium={run.bold}
        color={colors.primary}
        accessibilityRole="link"
        onPress={() => void openUrl(href)}
        style={style}
      >
        {run.text}
      </Text>
    );
  }
  return (
    <Text fontSize={16} medium={run.bold} color={colors.normalText} style={style}>
      {run.text}
    </Text>
  );
}

function Blocks({ blocks }: { blocks: readonly Block[] }) {
  return (
    <>
      {blocks.map((block, index) =>
        block.kind === 'paragraph' ? (
          <Text key={index} fontSize={16} color={colors.normalText} style={styles.paragraph}>
            {block.runs.map((run, at) => (
              <RunText key={at} run={run} />
            ))}
          </Text>
        ) : (
          <View key={index} role="list">
            {block.items.map((item, at) => (
              <View key={at} role="listitem" style={styles.item}>
                <Text fontSize={16} color={colors.normalText}>
                  {block.ordered ? `${at + 1}. ` : '• '}
                </Text>
                <View style={styles.itemBody}>
                  <Blocks blocks={item} />
                </View>
              </View>
            ))}
          </View>
        ),
      )}
    </>
  );
}

/**
 * Rich text from the service, drawn with the app's own text and view components: it never goes
 * through a browser's HTML parser or a web view, so nothing in it can run, load or restyle the
 * screen, on the web as on phones.
 */
export const RichText = memo(function RichText({ html, testID }: RichTextProps) {
  const blocks = useMemo(() => richBlocks(html), [html]);
  return (
    <View testID={testID}>
      <Blocks blocks={blocks} />
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 10 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
