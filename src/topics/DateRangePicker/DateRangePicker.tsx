import { useEffect, useRef, useState } from 'react';
import { loadingSys } from '../../account';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../widgets/theme';
import { selectNewsQuery } from '../selectors';
import {
  buildTimeQuery,
  PresetTexts,
  TimeQuery,
  type PresetKey,
  type TimeQueryTable,
} from '../timeQuery';
import { PickerBar } from './PickerBar';
import { PickerDialog } from './PickerDialog';
import {
  calendarDay,
  customReport,
  labelOfKeyInForce,
  presetReport,
  rangeOfPreset,
  rangeOfQuery,
  tapDay,
  twoDayLabel,
  type DayRange,
} from './rangeLogic';

export interface DateRangePickerProps {
  /** the preset key in force */
  selectedTime?: PresetKey;
  /** told the chosen key and range, "YYYY/MM/DD HH:mm:ss" */
  onChanged?: (key: PresetKey, dateFrom: string, dateTo: string) => void;
  /** the owner's reload, called after the range in force has changed */
  onAction?: () => void;
  /**
   * The clock of the presets and of the calendar's "today". Absent, the presets are the app's
   * table and today is the day the dialog opens.
   */
  now?: number | Date;
}

const nothing = () => undefined;

function presetsAt(now: number | Date | undefined): TimeQueryTable {
  return now === undefined ? TimeQuery : buildTimeQuery(now);
}

/** The time-range bar and its dialog of presets and custom days. */
export function DateRangePicker({
  selectedTime = 'last7days',
  onChanged = nothing,
  onAction = nothing,
  now,
}: DateRangePickerProps) {
  const dispatch = useAppDispatch();
  const query = useAppSelector(selectNewsQuery);
  const { mainColor } = useAppTheme();

  const [keyInForce, setKeyInForce] = useState<PresetKey>(selectedTime);
  const [selectedKey, setSelectedKey] = useState<PresetKey>(selectedTime);
  const [label, setLabel] = useState<string>(PresetTexts[selectedTime]);
  const [range, setRange] = useState<DayRange>(() => rangeOfQuery(query));
  /** the day the open dialog counts as today; null while it is closed */
  const [openedOn, setOpenedOn] = useState<string | null>(null);
  const [reloads, setReloads] = useState(0);

  if (selectedTime !== keyInForce) {
    setKeyInForce(selectedTime);
    setLabel(labelOfKeyInForce(selectedTime, query));
    setOpenedOn(null);
    setSelectedKey(selectedTime);
    setRange(rangeOfQuery(query));
    setReloads((count) => count + 1);
  }

  // The reload runs after the owner has drawn the range it was told, with its latest callback.
  const latestOnAction = useRef(onAction);
  useEffect(() => {
    latestOnAction.current = onAction;
  });
  useEffect(() => {
    if (reloads === 0) return;
    dispatch(loadingSys());
    latestOnAction.current();
  }, [reloads, dispatch]);

  const open = () => setOpenedOn(calendarDay(now ?? Date.now()));
  const close = () => setOpenedOn(null);

  const choose = (key: PresetKey) => {
    setSelectedKey(key);
    if (key === 'custom') return;
    const preset = presetsAt(now)[key];
    setLabel(preset.text);
    setRange(rangeOfPreset(preset));
    const { date_from, date_to } = presetReport(preset);
    onChanged(key, date_from, date_to);
    close();
  };

  const pressDay = (day: string) => {
    if (openedOn === null) return;
    const tap = tapDay(range, day, openedOn);
    if (tap.kind === 'refused') return;
    setRange(tap.range);
    if (tap.kind === 'start') return;
    const { start, end } = tap.range;
    setLabel(twoDayLabel(start, end));
    const { date_from, date_to } = customReport(start, end);
    onChanged('custom', date_from, date_to);
    close();
    // The key stays `custom`, so no key change will reload the new range: reload it here.
    if (selectedTime === 'custom') setReloads((count) => count + 1);
  };

  return (
    <>
      <PickerBar label={label} onPress={open} />
      <PickerDialog
        visible={openedOn !== null}
        mainColor={mainColor}
        selectedKey={selectedKey}
        range={range}
        today={openedOn ?? ''}
        onClose={close}
        onChoose={choose}
        onDayPress={pressDay}
      />
    </>
  );
}
