import { startTransition, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { launchFrame } from '../../../core/platform/launchFrame';
import { Button } from '../../../widgets/Button';
import { colors } from '../../../widgets/colors';
import { GeneralStatusBar } from '../../../widgets/GeneralStatusBar';
import { Icon } from '../../../widgets/Icon';
import { Text } from '../../../widgets/Text';
import { AccountTexts } from '../../texts';
import { ON_BOARDING_PAGES, type OnBoardingPage } from './pages';
import { PageDots } from './PageDots';

export interface OnBoardingViewProps {
  width: number;
  height: number;
  /** horizontal padding of each page: 27, or the centred column's on tablets */
  pagePadding: number;
  current: number;
  onPageChange: (page: number) => void;
  onStart: () => void;
}

const PAGE_TITLES = ON_BOARDING_PAGES.map((page) => page.title);

/** Width over height of the introduction pictures (drawn at 960 × 810). */
const PICTURE_RATIO = 960 / 810;

/**
 * The largest box of the pictures' proportions inside `width` × `height`: the picture fills it
 * exactly, so a browser sees it drawn at its own proportions.
 */
function pictureBox(width: number, height: number) {
  return width / height > PICTURE_RATIO
    ? { width: height * PICTURE_RATIO, height }
    : { width, height: width / PICTURE_RATIO };
}

function Intro({ marginBottom }: { marginBottom?: number }) {
  return (
    <Text fontSize={16} center opacity={0.8} style={[styles.intro, { marginBottom }]}>
      {AccountTexts.onBoardIntro}
    </Text>
  );
}

function PageBody({ page, onStart }: { page: OnBoardingPage; onStart: () => void }) {
  const body = page.body;
  if (body.kind === 'intro') return <Intro />;
  if (body.kind === 'strengths') {
    return (
      <View>
        {body.lines.map((line) => (
          <View key={line} style={styles.strength}>
            <Icon name="checkmark" size={20} color={colors.white} style={styles.check} />
            <Text fontSize={16} opacity={0.8} style={styles.strengthText}>
              {line}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View>
      <Intro marginBottom={15} />
      <Button
        testID="onboarding-start"
        success
        large
        block
        uppercase
        title={AccountTexts.startNow}
        onPress={onStart}
      />
    </View>
  );
}

/** Three pages side by side, changed by swiping, with the page dots over their foot. */
export function OnBoardingView({
  width,
  height,
  pagePadding,
  current,
  onPageChange,
  onStart,
}: OnBoardingViewProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const pages = useRef<ScrollViewInstance>(null);
  // the pages out of sight ask for their pictures once the first page's has come (or failed):
  // on a slow network the picture on screen does not share the line with two that are not
  const [laterPictures, setLaterPictures] = useState(false);
  // the pages out of sight are drawn just after, in short slices: the task that brings the
  // introduction up draws only the page on screen
  const [laterPages, setLaterPages] = useState(false);
  useEffect(() => {
    startTransition(() => setLaterPages(true));
  }, []);
  const firstPictureDrawn = () => {
    setLaterPictures(true);
    // the web page's first frame stood for this page until its picture was drawn
    launchFrame.handOver('intro');
  };
  const showPage = (page: number) => {
    pages.current?.scrollTo({ x: page * width, animated: true });
    onPageChange(page);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    onPageChange(Math.min(ON_BOARDING_PAGES.length - 1, Math.max(0, page)));
  };
  return (
    <View testID="onboarding-screen" style={styles.screen}>
      <GeneralStatusBar backgroundColor={colors.purple} />
      <ScrollView
        ref={pages}
        testID="onboarding-pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
      >
        {ON_BOARDING_PAGES.map((page, index) => (
          <View
            key={page.key}
            testID={`onboarding-page-${page.key}`}
            style={[
              styles.page,
              { width, paddingHorizontal: pagePadding, backgroundColor: page.background },
            ]}
          >
            {index === 0 || laterPages ? (
              <>
                {index === 0 || laterPictures ? (
                  <Image
                    testID={`onboarding-picture-${page.key}`}
                    source={page.picture}
                    resizeMode="contain"
                    style={pictureBox(width - 2 * pagePadding, height / 3)}
                    onLoadEnd={index === 0 ? firstPictureDrawn : undefined}
                  />
                ) : (
                  <View style={pictureBox(width - 2 * pagePadding, height / 3)} />
                )}
                <Text h2 medium center style={styles.title}>
                  {page.title}
                </Text>
                <PageBody page={page} onStart={onStart} />
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: 24 + bottomInset }]} pointerEvents="box-none">
        <PageDots labels={PAGE_TITLES} current={current} onSelect={showPage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { marginVertical: 15 },
  intro: { marginTop: 10 },
  strength: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  // the mark where the icon font's line put it: level with the first line, the row as tall
  check: { marginTop: 3.5, marginBottom: 1.5 },
  strengthText: { flex: 1, marginLeft: 10 },
  dots: { position: 'absolute', left: 0, right: 0 },
});
