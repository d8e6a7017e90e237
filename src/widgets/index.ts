/** The widget kit: the names screens take from here. */
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Card } from './Card';
export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Option } from './Option';
export type { OptionProps } from './Option';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { GeneralStatusBar } from './GeneralStatusBar';
export { MainContainer } from './MainContainer';
export type { MainContainerProps } from './MainContainer';
export { TabContainer } from './TabContainer';
export type { TabContainerProps, TabData, TabRoute } from './TabContainer';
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

// Parts of the kit outside the screens' entry names
export { ContentPlaceholder } from './ContentPlaceholder';
export { ScreenHeader } from './ScreenHeader';
export { STextInputBottomBorder } from './STextInputBottomBorder';
export { Form } from './Form';
export type { FormProps } from './Form.types';
export { tabBarOptions, customNavigationOptions, getActiveRouteName, styles } from './bottomBar';
export { OS } from './OS';
export { showResponse } from './toast';
export { ToastHost } from './toast/ToastHost';
export { AlertHost } from './AlertHost';
export { WidgetRoot } from './WidgetRoot';
export { colors } from './colors';
export { AppThemeProvider, themes, themeOf, useAppTheme } from './theme';
export type { AppTheme, KitTheme, ThemeFacts, ThemeName } from './theme';
export { appFonts, fontFamilies } from './fonts';
export { images } from './images';
export { verticalGradient } from './gradient';
