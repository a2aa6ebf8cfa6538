// The date-fns functions the app uses, each from its own module: the package index and
// its locale index would put every function and every locale in the web bundle.
export { addMonths } from 'date-fns/addMonths';
export { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
export { endOfWeek } from 'date-fns/endOfWeek';
export { format } from 'date-fns/format';
export { isSameMonth } from 'date-fns/isSameMonth';
export { isValid } from 'date-fns/isValid';
export { parse } from 'date-fns/parse';
export { parseISO } from 'date-fns/parseISO';
export { subYears } from 'date-fns/subYears';
export { enGB } from 'date-fns/locale/en-GB';
export { srLatn } from 'date-fns/locale/sr-Latn';
export type { Locale } from 'date-fns';
