// The entry script cut into parts: cut only between modules, each part marked for eager compiling,
// and the page lists the parts, in order, in place of the entry.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_HINT, SCRIPT_DIR, splitBundle, splitStartScript } from '../webBuild/startScripts';

// A small Metro-like bundle: a prelude, modules on their own lines (one with a licence comment that
// runs over several lines) and the calls that start it.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=Date.now(),log=[];function __d(f,id){log.push(id);f()}function __r(id){log.push("run "+id)}',
  '__d(function(){var a="one"},0,[]);',
  '__d(function(){',
  '/**',
  ' * @license a licence that runs over lines',
  ' */',
  'var b="two"},1,[]);',
  '__d(function(){var c="three"},2,[]);',
  '__r(1);',
  '__r(0);',
].join('\n');

const run = (parts: string[]) => {
  const context = vm.createContext({});
  for (const part of parts) vm.runInContext(part, context);
  return JSON.parse(JSON.stringify(context.log)) as unknown[];
};

test('parts begin at module definitions, carry the compile hint and run as the whole bundle does', () => {
  for (const partBytes of [1, 60, 150, 10_000]) {
    const parts = splitBundle(BUNDLE, partBytes);
    for (const part of parts) assert.ok(part.startsWith(`${COMPILE_HINT}\n`));
    parts.slice(1).forEach((part) => assert.ok(part.split('\n')[1].startsWith('__d(')));
    assert.equal(parts.map((part) => part.slice(COMPILE_HINT.length + 1)).join('\n'), BUNDLE);
    assert.deepEqual(run(parts), [0, 1, 2, 'run 1', 'run 0']);
  }
  assert.equal(splitBundle(BUNDLE, 1).length, 4);
  assert.equal(splitBundle(BUNDLE, 10_000).length, 1);
});

function exportedBuild(withMap = false): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solmara-start-scripts-'));
  fs.mkdirSync(path.join(dir, SCRIPT_DIR), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPT_DIR, 'index-0123abcd.js'), BUNDLE);
  if (withMap) fs.writeFileSync(path.join(dir, SCRIPT_DIR, 'index-0123abcd.js.map'), '{}');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head><script src="/${SCRIPT_DIR}/__common-99.js" defer></script><script src="/${SCRIPT_DIR}/index-0123abcd.js" defer></script></head>`,
  );
  return dir;
}

test('the page lists the parts in order in place of the entry, each named after its content', () => {
  const dir = exportedBuild();
  try {
    const names = splitStartScript(dir, 60);
    assert.ok(names.length > 1);
    assert.ok(!fs.existsSync(path.join(dir, SCRIPT_DIR, 'index-0123abcd.js')));
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const listed = [...page.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)" defer/g)].map((m) => m[1]);
    assert.deepEqual(listed, ['__common-99.js', ...names]);
    const parts = names.map((name) => fs.readFileSync(path.join(dir, SCRIPT_DIR, name), 'utf8'));
    for (const name of names) assert.match(name, /^index-[0-9a-f]{32}\.js$/);
    assert.equal(new Set(names).size, names.length);
    assert.deepEqual(run(parts), [0, 1, 2, 'run 1', 'run 0']);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a build with source maps keeps its entry whole, and a page without an entry fails the build', () => {
  const dir = exportedBuild(true);
  try {
    assert.deepEqual(splitStartScript(dir, 60), ['index-0123abcd.js']);
    assert.ok(fs.existsSync(path.join(dir, SCRIPT_DIR, 'index-0123abcd.js')));
    fs.writeFileSync(path.join(dir, 'index.html'), '<head></head>');
    assert.throws(() => splitStartScript(dir), /lists no entry script/);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
