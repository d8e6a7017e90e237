/** The widget kit: the names screens take from here. */
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Card } from './Card';
export { Option } from './Option';
export type { OptionProps } from './Option';
export {
  Container,
  ColumnContainer,
  StartColumnContainer,
  FlexContainer,
  NoFlexContainer,
  RowContainer,
  FlexRowContainer,
} from './containers';
export type { ContainerProps } from './containers';
export { STextInput } from './STextInput';
export type { STextInputProps } from './STextInput';
