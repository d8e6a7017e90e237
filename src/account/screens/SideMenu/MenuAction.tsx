/*
 * Fills a menu row with an icon and a label, and hands the press and the test id through to that
 * row.
 */
import { Icon, type IconName } from '../../../widgets/Icon';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { MenuRow } from './MenuRow';

export type MenuIconName = IconName;

export interface MenuActionProps {
  icon: MenuIconName;
  label: string;
  onPress: () => void;
  testID?: string;
}

export const MENU_ICON_SIZE = 25;

/** One action of the side menu: an icon and its label in a menu row. */
export function MenuAction({ icon, label, onPress, testID }: MenuActionProps) {
  // The row passes its pressed state to this function, so the icon turns to `info` while held and
  // the label keeps its colour. The label also serves as the row's accessibility label.
  return (
    <MenuRow onPress={onPress} testID={testID} accessibilityLabel={label}>
      {(pressed) => (
        <>
          <Icon
            name={icon}
            size={MENU_ICON_SIZE}
            color={pressed ? colors.info : colors.normalText}
          />
          <Text h6 color={colors.normalText} paddingHorizontal={15}>
            {label}
          </Text>
        </>
      )}
    </MenuRow>
  );
}
