// Which build of the app calls the back-end: the main build, or the earlier one with its own
// request and answer shapes.
export const APP_BUILDS = ['main', 'earlier'] as const;
export type AppBuild = (typeof APP_BUILDS)[number];

/** The BACKEND_APP_BUILD setting: "main" unless set. */
export function readAppBuild(text: string | undefined): AppBuild {
  if (!text) return 'main';
  if ((APP_BUILDS as readonly string[]).includes(text)) return text as AppBuild;
  throw new Error(`BACKEND_APP_BUILD must be "main" or "earlier", not "${text}"`);
}
