/*
 * Draws the agreement in a web view under a header, with a spinner over it. It keeps no state: the
 * web view's load events go up through the callbacks and return as `loading`.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../widgets/Spinner';
import { AppWebView } from '../../../core/platform/webView';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { AccountTexts } from '../../texts';
import { signInColors } from '../shared/signInColors';

export interface PrivacyViewProps {
  /** the page, once its fonts are read */
  page: string | null;
  /**
   * `Privacy` passes true while `page` is null as well, so the wait for the fonts shows the
   * spinner too.
   */
  loading: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/**
 * The web view and the spinner are decided separately, because the page must be mounted to load
 * while the spinner still shows.
 */
export function PrivacyView({ page, loading, onLoadStart, onLoadEnd }: PrivacyViewProps) {
  return (
    // the page keeps its text in a column of its own, on its white across the width
    <MainContainer
      testID="privacy-screen"
      header={<ScreenHeader title={AccountTexts.privacyTitle} />}
      column={false}
    >
      <View style={styles.body}>
        {page === null ? null : (
          <AppWebView
            testID="privacy-page"
            html={page}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
        )}
        {loading ? (
          <Spinner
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

/**
 * The spinner is positioned absolutely and comes after the web view, so it lies on top and its
 * removal does not shift the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 15, left: 0, right: 0 },
});
