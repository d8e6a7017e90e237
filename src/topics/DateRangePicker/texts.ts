/** Texts of the time-range picker (the preset labels live with the presets, in `PresetTexts`). */
export const DateRangePickerTexts = {
  title: 'Lựa chọn ngày',
  previousMonth: '<<',
  nextMonth: '>>',
} as const;

/** The calendar's Vietnamese names. */
export const CalendarTexts = {
  monthNames: [
    'Tháng 1',
    'Tháng 2',
    'Tháng 3',
    'Tháng 4',
    'Tháng 5',
    'Tháng 6',
    'Tháng 7',
    'Tháng 8',
    'Tháng 9',
    'Tháng 10',
    'Tháng 11',
    'Tháng 12',
  ],
  /** Sunday first, as the calendar wants them; it shows them from Monday */
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  /** read out by screen readers */
  dayNames: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  today: 'Hôm nay',
  /** the month controls, read out by screen readers */
  previousMonthLabel: 'Xem tháng trước',
  nextMonthLabel: 'Xem tháng sau',
} as const;
