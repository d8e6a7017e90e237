/*
 * Lays out the organization picker: back bar, logo, headings, the list and the buttons below it.
 * It holds no state. A tap leaves through `onSelect`, and the `selectedKey` that comes back both
 * marks the row and enables the continue button. The account sign-in button is drawn only when the
 * parent says that the chosen organization offers it.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { OrganizationRow } from '../../../core/config';
import { Button } from '../../../widgets/Button';
import { colors } from '../../../widgets/colors';
import { images } from '../../../widgets/images';
import { Text } from '../../../widgets/Text';
import { AccountTexts } from '../../texts';
import { BackBar } from '../shared/BackBar';
import { signInColors } from '../shared/signInColors';
import { OrganizationList } from './OrganizationList';

export interface SelectCityViewProps {
  rows: readonly OrganizationRow[];
  /**
   * Null until the first choice.
   */
  selectedKey: string | null;
  /** horizontal padding of the body */
  padding: number;
  /** the chosen organization also has the city-branded password sign-in */
  offersAccountSignIn: boolean;
  onSelect: (key: string) => void;
  /**
   * Called from the continue button, which is passed `disabled` while `selectedKey` is null.
   */
  onContinue: () => void;
  /**
   * Can be reached only while `offersAccountSignIn` is true, because its button is not rendered
   * otherwise.
   */
  onAccountSignIn: () => void;
}

export function SelectCityView(props: SelectCityViewProps) {
  const { rows, selectedKey, padding, offersAccountSignIn, onSelect, onContinue, onAccountSignIn } =
    props;
  // Compared with null and not tested for truthiness, so any string key counts as a choice.
  const disabled = selectedKey === null;
  // The horizontal padding is added inline because it comes from the parent, while the vertical 16
  // is fixed in the styles.
  return (
    <View testID="select-city-screen" style={styles.screen}>
      <BackBar backgroundColor={colors.danger} />
      <View style={[styles.body, { paddingHorizontal: padding }]}>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} />
        <Text h1 danger uppercase medium center style={styles.heading}>
          {AccountTexts.chooseOrganization}
        </Text>
        <Text h5 color={colors.black} uppercase medium center style={styles.subheading}>
          {AccountTexts.toSignIn}
        </Text>
        <OrganizationList rows={rows} selectedKey={selectedKey} onSelect={onSelect} />
        <Button
          testID="select-city-continue"
          danger
          large
          block
          uppercase
          disabled={disabled}
          title={AccountTexts.continue}
          onPress={onContinue}
          style={styles.continue}
        />
        {offersAccountSignIn ? (
          <Button
            testID="select-city-account-sign-in"
            transparent
            block
            title={AccountTexts.accountSignIn}
            onPress={onAccountSignIn}
            labelStyle={styles.accountSignIn}
            style={styles.accountSignInButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `screen` and `body` both take `flex: 1`, which bounds the height of the column. Since the list
 * may shrink inside it, a long table scrolls while the buttons keep their place below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: signInColors.pickerBody },
  body: { flex: 1, paddingVertical: 16 },
  logo: { width: 84, height: 84, alignSelf: 'center' },
  heading: { marginTop: 14 },
  subheading: { marginTop: 10, marginBottom: 15 },
  continue: { marginTop: 16 },
  accountSignInButton: { marginTop: 6 },
  accountSignIn: { color: colors.danger },
});
