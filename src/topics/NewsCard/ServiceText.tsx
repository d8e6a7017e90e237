import { useMemo } from 'react';
import { colors } from '../../widgets/colors';
import { Text, type TextProps } from '../../widgets/Text';
import {
  isolated,
  markedRuns,
  normalizeLineBreaks,
  truncateRuns,
  type TextRun,
} from './markedText';
import { serviceText } from './serviceTextStyle';

/** Runs of a service text: the marked keywords in bold, the rest as it is. */
export function Runs({ runs, fontSize }: { runs: readonly TextRun[]; fontSize: number }) {
  return runs.map((run, index) =>
    run.bold ? (
      <Text key={index} fontSize={fontSize} color={colors.info} medium fontWeight="500">
        {isolated(run.text)}
      </Text>
    ) : (
      isolated(run.text)
    ),
  );
}

interface ServiceTextProps extends TextProps {
  /** a service text, with its `<b>` marks */
  text: string;
  /** cut to this many visible characters, at a word boundary */
  maxLength?: number;
}

/** A service text drawn as text, with its line breaks and its marked keywords in bold. */
export function ServiceText({ text, maxLength, fontSize = 15, style, ...rest }: ServiceTextProps) {
  const runs = useMemo(() => {
    const all = markedRuns(normalizeLineBreaks(text));
    return maxLength === undefined ? all : truncateRuns(all, maxLength);
  }, [text, maxLength]);
  return (
    <Text fontSize={fontSize} {...rest} style={[serviceText, style]}>
      <Runs runs={runs} fontSize={fontSize} />
    </Text>
  );
}
