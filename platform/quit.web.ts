import type { Quit } from './quit.types';

// A page cannot close the tab it was not opened by: not available on the web.
export const quit: Quit = {
  quitApp: () => 'unavailable',
};
