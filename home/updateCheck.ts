import type { AppVersion, UpdateNotification } from '../core/common/types';

export interface UpdatePromptButton {
  text: string;
  onPress: () => void;
  style?: 'default' | 'cancel';
}

type Piece = { digits: true; value: number } | { digits: false; value: string };

// Runs of digits become numbers; every other character stands alone, without case or accents.
function pieces(version: string): Piece[] {
  const found: Piece[] = [];
  for (const [run] of version.matchAll(/\d+|\D/gu)) {
    if (/^\d/u.test(run)) found.push({ digits: true, value: Number(run) });
    else found.push({ digits: false, value: run.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase() });
  }
  return found;
}

function comparePiece(a: Piece, b: Piece): number {
  if (a.digits && b.digits) return a.value - b.value;
  // A number sorts before any other character.
  if (a.digits !== b.digits) return a.digits ? -1 : 1;
  return a.value < b.value ? -1 : a.value > b.value ? 1 : 0;
}

/** Negative when `a` is the older version, 0 when they are the same, positive when `a` is newer. */
export function compareVersions(a: string, b: string): number {
  const left = pieces(a);
  const right = pieces(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const order = comparePiece(left[index], right[index]);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

export const isOlderVersion = (installed: string, latest: string): boolean =>
  compareVersions(installed, latest) < 0;

export interface UpdateCheckInput {
  appVersion: AppVersion | undefined;
  notification: UpdateNotification | undefined;
  storePlatform: 'android' | 'ios';
  installedVersion: string | null;
}

/** The prompt is due when this platform's latest version is newer than the installed one and a record is set. */
export function isUpdateDue({
  appVersion,
  notification,
  storePlatform,
  installedVersion,
}: UpdateCheckInput): boolean {
  const latest = appVersion?.[storePlatform];
  if (!latest || !installedVersion) return false;
  if (!notification || Object.keys(notification).length === 0) return false;
  return isOlderVersion(installedVersion, latest);
}

export interface UpdateActions {
  openStorePage: () => void;
  quitApp: () => void;
  restartApp: () => void;
}

/**
 * Confirm first: it opens the store page and, for a mandatory update, quits (Android) or restarts
 * (iOS). The cancel button shows when its text is set and the update is not a mandatory one on iOS;
 * for a mandatory update it quits.
 */
export function updateButtons(
  notification: UpdateNotification,
  storePlatform: 'android' | 'ios',
  actions: UpdateActions,
): UpdatePromptButton[] {
  const mandatory = notification.mandatory === true;
  const buttons: UpdatePromptButton[] = [
    {
      text: notification.confirm_button ?? '',
      style: 'default',
      onPress: () => {
        actions.openStorePage();
        if (!mandatory) return;
        if (storePlatform === 'ios') actions.restartApp();
        else actions.quitApp();
      },
    },
  ];
  if (notification.cancel_button && !(mandatory && storePlatform === 'ios')) {
    buttons.push({
      text: notification.cancel_button,
      style: 'cancel',
      onPress: () => {
        if (mandatory) actions.quitApp();
      },
    });
  }
  return buttons;
}
