import type { Restart } from './restart.types';

// A page reload runs the web build from its start-up; the browser draws no splash of its own.
export const restart: Restart = {
  async restartApp() {
    window.location.reload();
  },
  reloadScript() {
    window.location.reload();
  },
};
