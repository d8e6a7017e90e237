// the calendar's names live in its date library (what the package exports as LocaleConfig)
import LocaleConfig from 'xdate';
import { CalendarTexts } from './texts';

export const CALENDAR_LOCALE = 'vi';

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: [...CalendarTexts.monthNames],
  monthNamesShort: [...CalendarTexts.monthNames],
  dayNames: [...CalendarTexts.dayNames],
  dayNamesShort: [...CalendarTexts.dayNamesShort],
  today: CalendarTexts.today,
};
// The calendar reads its names from the default locale only; the whole app is Vietnamese.
LocaleConfig.defaultLocale = CALENDAR_LOCALE;
