import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/Text';
import { AccountTexts } from '../../texts';

export interface AgreementLineProps {
  leadColor: string;
  linkColor: string;
  onPress: () => void;
}

/** "Bằng việc đăng nhập bạn đã đồng ý với Quy định bảo mật ứng dụng": the whole line opens the agreement. */
export function AgreementLine({ leadColor, linkColor, onPress }: AgreementLineProps) {
  return (
    <Pressable
      testID="login-privacy"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.line}
    >
      <Text center color={leadColor}>
        {`${AccountTexts.agreementLead}\u00A0`}
        <Text color={linkColor}>{AccountTexts.agreementLink}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 15 },
});
