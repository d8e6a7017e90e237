import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconProps } from './Icon.types';
import { useGlyphBox } from './icons/glyphBox';

export type { IconName, IconProps } from './Icon.types';

/**
 * One glyph of the icon table, drawn as its icon set's font draws it at `size`. Icons are
 * decoration: the control around them carries the label for screen readers.
 */
export const Icon = function Icon({ name, size, color, style, testID }: IconProps) {
  const { glyph, width, viewBox } = useGlyphBox(name, size);
  return (
    <Svg
      testID={testID ?? `icon-${name}`}
      width={width}
      height={size}
      viewBox={viewBox}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {glyph ? <Path d={glyph.d} fill={color} /> : null}
    </Svg>
  );
} satisfies IconComponent;
