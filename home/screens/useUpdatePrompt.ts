import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectAppVersion, selectUpdateNotification } from '../../core/common/selectors';
import { openWebPage } from '../../core/helpers/linkOpener';
import { SOLMARA_APP_LINK } from '../../info/mallConstants';
import { quit } from '../../platform/quit';
import { restart } from '../../platform/restart';
import { updatePromptPlatform } from '../../platform/updatePrompt';
import { updatePromptContentSet } from '../modalContent';
import { isUpdateDue, updateButtons } from '../updateCheck';

/**
 * Offers the app update each time the latest versions change: the system alert on phones, the alert
 * sheet where the platform has none. A mandatory update that cannot quit (the web) keeps its prompt.
 */
export function useUpdatePrompt(): void {
  const dispatch = useDispatch();
  const appVersion = useSelector(selectAppVersion);
  const notification = useSelector(selectUpdateNotification);

  useEffect(() => {
    const { storePlatform } = updatePromptPlatform;
    const due = isUpdateDue({
      appVersion,
      notification,
      storePlatform,
      installedVersion: updatePromptPlatform.installedVersion(),
    });
    if (!due) return;
    const title = notification.title ?? '';
    const description = notification.description ?? '';
    const show = () => {
      if (!updatePromptPlatform.showSystemAlert(title, description, buttons)) {
        dispatch(updatePromptContentSet({ title, description, buttons }));
      }
    };
    const buttons = updateButtons(notification, storePlatform, {
      openStorePage: () =>
        void openWebPage(storePlatform === 'ios' ? SOLMARA_APP_LINK.IOS : SOLMARA_APP_LINK.ANDROID),
      quitApp: () => {
        if (quit.quitApp() === 'unavailable') show();
      },
      restartApp: () => void restart.restartApp(),
    });
    show();
    // Run again only when the latest versions change, as the common data arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appVersion]);
}
