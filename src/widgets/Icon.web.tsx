import { View } from 'react-native';
import type { IconComponent, IconProps } from './Icon.types';
import { useGlyphBox } from './icons/glyphBox';

export type { IconName, IconProps } from './Icon.types';

/**
 * One glyph of the icon table, drawn as its icon set's font draws it at `size`: in the browser an
 * inline `<svg>` in a box of the icon's size (the page draws SVG itself, no library needed).
 * Icons are decoration: the control around them carries the label for screen readers.
 */
export const Icon = function Icon({ name, size, color, style, testID }: IconProps) {
  const { glyph, width, viewBox } = useGlyphBox(name, size);
  return (
    <View testID={testID ?? `icon-${name}`} aria-hidden style={[{ width, height: size }, style]}>
      <svg width={width} height={size} viewBox={viewBox} focusable="false" style={svgStyle}>
        {glyph ? <path d={glyph.d} fill={color} /> : null}
      </svg>
    </View>
  );
} satisfies IconComponent;

const svgStyle = { display: 'block' } as const;
