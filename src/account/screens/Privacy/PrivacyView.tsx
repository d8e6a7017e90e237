import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppWebView } from '../../../core/platform/webView';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { AccountTexts } from '../../texts';
import { signInColors } from '../shared/signInColors';

export interface PrivacyViewProps {
  page: string;
  loading: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

export function PrivacyView({ page, loading, onLoadStart, onLoadEnd }: PrivacyViewProps) {
  return (
    <MainContainer testID="privacy-screen">
      <ScreenHeader title={AccountTexts.privacyTitle} />
      <View style={styles.body}>
        <AppWebView
          testID="privacy-page"
          html={page}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
        {loading ? (
          <ActivityIndicator
            testID="privacy-spinner"
            size="large"
            color={signInColors.pageSpinner}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 15, left: 0, right: 0 },
});
