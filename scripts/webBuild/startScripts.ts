// Nearly all of the page's entry script runs before the first screen is drawn, and V8 compiles
// each function on the main thread the first time it is called. The web build therefore cuts the
// entry, between module definitions, into parts the browser fetches and compiles side by side, and
// marks each part so that V8 compiles all its functions while the part streams in.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

export const SCRIPT_DIR = '_expo/static/js/web';

/** About how much script each part holds: a part ends at the first module boundary after it. */
export const PART_BYTES = 200_000;

/** Chromium's explicit compile hint: compile every function of the script eagerly, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Metro writes each module definition on a line of its own that starts so; a module may go on over
// further lines (a kept licence comment), which never start so.
const MODULE_START = '__d(';

/**
 * Cuts a Metro bundle into parts of about `partBytes`, each beginning with a module definition
 * (the first with whatever precedes it), and marks each with the compile hint. Run in order, the
 * parts do what the bundle does: the calls that start the app stay at the end of the last.
 */
export function splitBundle(code: string, partBytes = PART_BYTES): string[] {
  const parts: string[][] = [];
  let current: string[] = [];
  let size = 0;
  for (const line of code.split('\n')) {
    if (line.startsWith(MODULE_START) && size >= partBytes) {
      parts.push(current);
      current = [];
      size = 0;
    }
    current.push(line);
    size += line.length + 1;
  }
  parts.push(current);
  return parts.map((lines) => `${COMPILE_HINT}\n${lines.join('\n')}`);
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Replaces the entry script of an exported web build by its parts, each named, like every file of
 * the build, after the MD5 of its content, and lists them in the page in order (deferred scripts
 * run in the order they are listed). A build made with source maps keeps its entry whole, as the
 * map describes it. Returns the entry's file names as the page now lists them.
 */
export function splitStartScript(bundleDir: string, partBytes = PART_BYTES): string[] {
  const pagePath = path.join(bundleDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const tag = new RegExp(`<script src="/${SCRIPT_DIR}/(index-[0-9a-f]+\\.js)"([^>]*)></script>`);
  const match = tag.exec(page);
  if (!match) throw new Error(`${pagePath} lists no entry script`);
  const [entryTag, entryName, attributes] = match;
  const entryPath = path.join(bundleDir, SCRIPT_DIR, entryName);
  if (fs.existsSync(`${entryPath}.map`)) return [entryName];

  const parts = splitBundle(fs.readFileSync(entryPath, 'utf8'), partBytes);
  const names = parts.map((part, index) => {
    // A cut inside a module would leave a part that does not parse: fail the build rather than the page.
    new vm.Script(part, { filename: `${entryName} part ${index + 1}` });
    const name = `index-${md5(part)}.js`;
    fs.writeFileSync(path.join(bundleDir, SCRIPT_DIR, name), part);
    return name;
  });
  if (!names.includes(entryName)) fs.rmSync(entryPath);
  const tags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}"${attributes}></script>`).join('');
  fs.writeFileSync(pagePath, page.replace(entryTag, tags));
  return names;
}
