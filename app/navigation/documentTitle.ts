import type { DocumentTitleOptions } from '@react-navigation/native';

import { translate } from '../../i18n/translate';

const APP_NAME_KEY = 'home.title';

/** The page title of the focused screen: its header title before the app's name, or the name alone. */
export const documentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const appName = translate(APP_NAME_KEY);
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title && title !== appName ? `${title} – ${appName}` : appName;
};
