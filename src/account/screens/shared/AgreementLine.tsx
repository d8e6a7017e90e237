import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/Text';
import { AccountTexts } from '../../texts';

export interface AgreementLineProps {
  leadColor: string;
  linkColor: string;
  /** a veil behind the line, so that it reads over a picture */
  veil?: string;
  onPress: () => void;
}

/** "Bằng việc đăng nhập bạn đã đồng ý với Quy định bảo mật ứng dụng": the whole line opens the agreement. */
export function AgreementLine({ leadColor, linkColor, veil, onPress }: AgreementLineProps) {
  return (
    <Pressable
      testID="login-privacy"
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.line, veil ? [styles.veiled, { backgroundColor: veil }] : null]}
    >
      <Text center color={leadColor}>
        {`${AccountTexts.agreementLead}\u00A0`}
        <Text color={linkColor} style={styles.link}>
          {AccountTexts.agreementLink}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 15 },
  veiled: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10 },
  // underlined, so that it reads as the link it is
  link: { textDecorationLine: 'underline' },
});
