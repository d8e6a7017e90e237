/*
 * Draws either a closed bar with menu, topic picker and search button, or an open search field,
 * switched by local state. The screen flags choose the mode registered with mainHeaders and decide
 * what back and submit do. On the search screen the text follows the stored query and a submit
 * dispatches a new search in place; elsewhere a submit carries the parsed text to the search
 * screen.
 */
import { Icon } from '../../widgets/Icon';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Routes } from '../../navigation/routes';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import { TopicPicker } from '../../topics/components';
import {
  fetchNews,
  mainHeaders,
  NEWS_KIND_SEARCH,
  selectSearchQuery,
  type MainHeaderMode,
} from '../../topics';
import { colors } from '../../widgets/colors';
import { useAppTheme } from '../../widgets/theme';
import { getAdavanceParams } from '../searchParams';
import { SearchField } from './SearchField';
import { HeaderTexts } from './texts';

export interface MainHeaderProps {
  /** on the topic screen */
  topicTab?: boolean;
  /** on the statistics screen */
  reportTab?: boolean;
  /** on the search screen: the field is open from the start */
  searchTab?: boolean;
}

/**
 * Both heights leave out the top inset, which is added on top: an inset of 24 gives 80 closed and
 * 104 open.
 */
const BAR_HEIGHT = 56;
const OPEN_BAR_HEIGHT = 80;

/**
 * When several flags are set the first one tested wins, so topicTab goes before reportTab and
 * searchTab.
 */
function modeOf({ topicTab, reportTab, searchTab }: MainHeaderProps): MainHeaderMode | null {
  if (topicTab) return 'topicTab';
  if (reportTab) return 'reportTab';
  if (searchTab) return 'searchTab';
  return null;
}

/**
 * The header of the main screens: the side menu, the topic picker and the article search. While
 * it is shown, a change of the selection reloads the lists of its screen (the reload flow sends
 * each request once, whatever headers exist).
 */
export function MainHeader(props: MainHeaderProps) {
  const { searchTab = false } = props;
  const dispatch = useAppDispatch();
  const { mainColor } = useAppTheme();
  // Reading the context directly allows a fallback of 0 without a provider, where the library's
  // hook would throw.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const searchQuery = useAppSelector(selectSearchQuery);
  const [open, setOpen] = useState(searchTab);
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const mode = modeOf(props);

  // The result of show becomes the effect's cleanup, run when the mode changes or the header
  // unmounts. Without a mode nothing is registered.
  useEffect(() => (mode ? mainHeaders.show(mode) : undefined), [mode]);

  // the search screen shows the keyword of the search in force
  const firstKeyword = searchQuery.keywords?.[0] ?? '';
  // Starts as null, which no keyword equals, so the first render on the search screen copies even
  // an empty keyword.
  const [shownKeyword, setShownKeyword] = useState<string | null>(null);
  // Setting state during render is allowed only because this comparison ends it: the next pass
  // finds both equal. Typed text survives until the stored keyword itself changes.
  if (searchTab && firstKeyword !== shownKeyword) {
    setShownKeyword(firstKeyword);
    setText(firstKeyword);
  }

  const openField = () => {
    setOpen(true);
    // The input is mounted only after the state change renders, so focusing waits for the next
    // timer turn; the optional call covers a field closed by then.
    setTimeout(() => input.current?.focus(), 0);
  };
  const back = () => {
    if (searchTab) {
      ScreenRouter.back();
      return;
    }
    setOpen(false);
    setText('');
    Keyboard.dismiss();
  };
  const submit = () => {
    const params = getAdavanceParams(text.trim());
    if (searchTab) {
      // an empty text sends no keywords: the stored ones stay in force
      const keywords = params.keywords ? { keywords: params.keywords } : {};
      // Unlike keywords, undefined sources do overwrite the stored ones, because they are spread
      // in as a key.
      const sources = params.sources ? [...params.sources] : params.sources;
      // The order matters: later keys override the stored query, and page 0 restarts the list.
      dispatch(fetchNews({ ...searchQuery, sources, ...keywords, page: 0 }, NEWS_KIND_SEARCH));
    } else {
      ScreenRouter.navigate(Routes.Search, { searchParams: { ...params } });
    }
  };

  return (
    <View
      testID="main-header"
      style={[
        styles.bar,
        {
          backgroundColor: mainColor,
          paddingTop: topInset,
          minHeight: topInset + (open ? OPEN_BAR_HEIGHT : BAR_HEIGHT),
        },
      ]}
    >
      <StatusBar style="light" />
      {open ? (
        <SearchField
          inputRef={input}
          text={text}
          onChangeText={setText}
          onSubmit={submit}
          onBack={back}
          onFilter={() => ScreenRouter.navigate(Routes.SearchAdvance)}
        />
      ) : (
        <>
          <Pressable
            testID="open-side-menu"
            accessibilityRole="button"
            accessibilityLabel={HeaderTexts.a11y.menu}
            onPress={() => ScreenRouter.openDrawer()}
            style={styles.icon}
          >
            <Icon name="menu" size={26} color={colors.white} />
          </Pressable>
          <View style={styles.middle}>
            <TopicPicker />
          </View>
          <Pressable
            testID="header-search"
            accessibilityRole="button"
            accessibilityLabel={HeaderTexts.a11y.search}
            onPress={openField}
            style={styles.icon}
          >
            <Icon name="search" size={24} color={colors.white} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', minWidth: 0 },
});
