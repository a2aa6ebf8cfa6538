// The page is one for both builds and preloads the faces of the main build's first screen; the
// earlier build's page preloads its own faces in their place.
import fs from 'node:fs';
import path from 'node:path';

const FACE_DIR = 'assets/node_modules/@expo-google-fonts';

export type WebBuild = 'main' | 'earlier';

/** The regular and bold faces each build's first screen draws its text with (app/fontFaces.ts). */
export const FIRST_FACES: Record<WebBuild, readonly string[]> = {
  main: ['josefin-sans/400Regular/JosefinSans_400Regular', 'josefin-sans/700Bold/JosefinSans_700Bold'],
  earlier: ['source-sans-3/400Regular/SourceSans3_400Regular', 'source-sans-3/700Bold/SourceSans3_700Bold'],
};

// A face file as the export names it: its path with the MD5 of its content before the extension.
const facePattern = (face: string) => new RegExp(`/${FACE_DIR}/${face}\\.[0-9a-f]{32}\\.ttf`);

function exportedFace(bundleDir: string, face: string): string {
  const dir = `/${FACE_DIR}/${path.dirname(face)}`;
  const files = fs.existsSync(path.join(bundleDir, dir)) ? fs.readdirSync(path.join(bundleDir, dir)) : [];
  const address = files.map((name) => `${dir}/${name}`).find((file) => facePattern(face).test(file));
  if (!address) throw new Error(`${bundleDir} holds no file of the face ${face}`);
  return address;
}

/** Points the page's preloads of the main build's first faces at `build`'s own. */
export function preloadFirstFaces(bundleDir: string, build: WebBuild): void {
  const pagePath = path.join(bundleDir, 'index.html');
  let page = fs.readFileSync(pagePath, 'utf8');
  FIRST_FACES.main.forEach((mainFace, index) => {
    const listed = facePattern(mainFace).exec(page)?.[0];
    if (!listed) throw new Error(`${pagePath} does not preload the face ${mainFace}`);
    page = page.replace(listed, exportedFace(bundleDir, FIRST_FACES[build][index]));
  });
  fs.writeFileSync(pagePath, page);
}
