import { View, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { defined } from './defined';
import { splitSpacing, type SpacingProps } from './spacing';

export interface ContainerProps extends ViewProps, SpacingProps {
  direction?: ViewStyle['flexDirection'];
  backgroundColor?: string;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flex?: number;
}

type Defaults = ViewStyle;

/** A box whose named inputs fill in its style over `defaults`; a given `style` comes last. */
function box(defaults: Defaults, props: ContainerProps) {
  const [spacing, rest] = splitSpacing(props);
  const { direction, backgroundColor, justifyContent, alignItems, flex, style, ...viewProps } =
    rest;
  const own: ViewStyle = {
    ...defaults,
    ...spacing,
    ...defined({ flexDirection: direction, backgroundColor, justifyContent, alignItems, flex }),
  };
  return <View {...viewProps} style={[own, style]} />;
}

const filling: Defaults = {
  flex: 1,
  flexDirection: 'column',
  backgroundColor: colors.white,
  justifyContent: 'flex-start',
};

/** Fills the space on a white background; `direction` column unless given. */
export function Container(props: ContainerProps) {
  return box(filling, props);
}

export function ColumnContainer(props: Omit<ContainerProps, 'direction'>) {
  return box(filling, props);
}

/** A column whose content starts at the top. */
export function StartColumnContainer(props: Omit<ContainerProps, 'direction'>) {
  return box({ ...filling, alignItems: 'flex-start' }, props);
}

/** Takes `flex` (1) of the parent's direction. */
export function FlexContainer(props: ContainerProps) {
  return box({ flex: 1, justifyContent: 'flex-start' }, props);
}

/** As tall as its content; items start on the left. */
export function NoFlexContainer(props: ContainerProps) {
  return box({ flexDirection: 'column', alignItems: 'flex-start' }, props);
}

export function RowContainer(props: Omit<ContainerProps, 'direction'>) {
  return box({ flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' }, props);
}

export function FlexRowContainer(props: Omit<ContainerProps, 'direction'>) {
  return box(
    {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      backgroundColor: colors.white,
    },
    props,
  );
}
