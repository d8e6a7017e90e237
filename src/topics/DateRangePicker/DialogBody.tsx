import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { PresetKey } from '../timeQuery';
import { OptionCards } from './OptionCards';
import { pickerColors } from './pickerColors';
import { RangeCalendar } from './RangeCalendar';
import type { DayRange } from './rangeLogic';

export interface DialogBodyProps {
  mainColor: string;
  selectedKey: PresetKey;
  range: DayRange;
  /** "YYYY-MM-DD" as of when the dialog opened */
  today: string;
  onChoose: (key: PresetKey) => void;
  onDayPress: (day: string) => void;
}

/** The presets in cards and, for a custom range, the calendar below them. */
export function DialogBody({
  mainColor,
  selectedKey,
  range,
  today,
  onChoose,
  onDayPress,
}: DialogBodyProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const viewportHeight = useRef(0);
  // Below the cards the calendar starts near the bottom of a phone: scroll just enough to show
  // all of it, its top first when it is taller than the screen.
  const showCalendar = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const bottomInView = viewportHeight.current > 0 ? y + height + GAP - viewportHeight.current : y;
    scroller.current?.scrollTo({ y: Math.max(0, Math.min(y - GAP, bottomInView)), animated: true });
  };
  return (
    <ScrollView
      ref={scroller}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        viewportHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <OptionCards selectedKey={selectedKey} onChoose={onChoose} />
      {selectedKey === 'custom' ? (
        <View style={styles.calendarBox} onLayout={showCalendar}>
          <RangeCalendar
            range={range}
            today={today}
            accentColor={mainColor}
            onDayPress={onDayPress}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const GAP = 10;
/** the app's content column on tablets */
const COLUMN_WIDTH = 674;

const styles = StyleSheet.create({
  content: { paddingBottom: 20, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  calendarBox: {
    backgroundColor: pickerColors.box,
    marginHorizontal: GAP,
    marginTop: GAP,
    borderRadius: 4,
    padding: 5,
  },
});
