/*
 * Shows one of three things under a header: a spinner while busy, the sign-on page, or nothing
 * when there is no web address. The state and handlers come from useSignOnPage through the props,
 * and the page's messages go back through `onMessage`.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../widgets/Spinner';
import { AppWebView } from '../../../core/platform/webView';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { signInColors } from './signInColors';
import type { SignOnPageState } from './useSignOnPage';
import { isWebAddress } from './webAddress';

export interface SignOnPageViewProps extends SignOnPageState {
  title: string;
  /** the sign-in page; nothing is opened without a web address */
  uri: string | null | undefined;
  /**
   * Injected into the page, where it watches for the sign-in cookie and posts the cookie text to
   * `onMessage`.
   */
  script: string;
  testID: string;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const ANY_ORIGIN = ['*'];

/** A single-sign-on page in a private web view under the header bar. */
export function SignOnPageView(props: SignOnPageViewProps) {
  const { title, uri, script, testID, busy, pageLoading, onMessage, onLoadStart, onLoadEnd } =
    props;
  // Stays null when `uri` is not a web address, which leaves the header with an empty body.
  let body = null;
  // Busy comes first, so the web view is unmounted meanwhile and a new one opens afterwards.
  if (busy) {
    body = (
      <Spinner
        testID="sign-on-busy"
        size="large"
        color={signInColors.pageSpinner}
        style={styles.busy}
      />
    );
  } else if (isWebAddress(uri)) {
    // The loading spinner lies over the page rather than replacing it, since the page has to stay
    // mounted to load; with pointerEvents "none" touches still reach it.
    body = (
      <View style={styles.page}>
        <AppWebView
          testID="sign-on-page"
          uri={uri}
          incognito
          cacheEnabled
          originWhitelist={ANY_ORIGIN}
          injectedJavaScript={script}
          onMessage={onMessage}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
        {pageLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <Spinner testID="sign-on-loading" size="large" color={colors.red} />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    // a sign-in page lays itself out across the width
    <MainContainer testID={testID} header={<ScreenHeader title={title} />} column={false}>
      {body}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  busy: { marginVertical: 10 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
