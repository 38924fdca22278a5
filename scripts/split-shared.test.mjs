// The shared bundle's split on a small export: which modules go to the home part, what each bundle
// fetches along, and a module spanning lines kept whole.
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { splitShared } from './split-shared.mjs';

const JS = '_expo/static/js/web';
const url = (file) => `/${JS}/${file}`;
const mod = (id, deps, body = `e.m${id}=1`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

async function exportWith(files) {
  const out = await mkdtemp(path.join(os.tmpdir(), 'split-'));
  await mkdir(path.join(out, JS), { recursive: true });
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(out, JS, name), text);
  await writeFile(
    path.join(out, 'index.html'),
    '<html><head></head><body>' +
      ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']
        .map((f) => `<script src="${url(f)}" defer></script>`)
        .join('') +
      '</body></html>',
  );
  return out;
}

test('the parts hold what the loads started ahead, then the home scene, then the others import; each bundle names its parts', async (t) => {
  const lazy = {
    0: 1,
    1: 10,
    2: 20,
    3: 30,
    4: 40,
    paths: {
      10: url('HomeDrawerComponent-aa.js'),
      20: url('Chat-bb.js'),
      30: url('homeAhead-cc.js'),
      40: url('index-dd.js'),
    },
  };
  const spanning = '__d(function(g,r,i,a,m,e,d){e.css=`\n  a { b: c; }\n\n  d { e: f; }\n`},104,[]);';
  const out = await exportWith({
    '__expo-metro-runtime-1.js': 'var __BUNDLE_START_TIME__=0;\n!(function(){})();\n',
    'index-3.js': `${mod(0, lazy)}\n${mod(1, [])}\n__r(0);\n`,
    // The home scene opens the chat lazily: what the chat imports is not the home's.
    'HomeDrawerComponent-aa.js': `${mod(10, { 0: 100, 1: 101, 2: 1, 3: 20, paths: { 20: url('Chat-bb.js') } })}\n`,
    'homeAhead-cc.js': `${mod(30, [100])}\n`,
    'Chat-bb.js': `${mod(20, [101, 102])}\n`,
    'index-dd.js': `${mod(40, [])}\n`,
    '__common-2.js': `${mod(100, [104])}\n${mod(101, [])}\n${mod(102, [])}\n${spanning}\n//# debugId=x\n`,
  });
  t.after(() => rm(out, { recursive: true, force: true }));

  const result = await splitShared(out);
  const files = await readdir(path.join(out, JS));
  assert.ok(!files.some((f) => f.startsWith('__common-')), 'the shared bundle is gone');
  const ahead = files.find((f) => f.startsWith('__shared-ahead-'));
  const home = files.find((f) => f.startsWith('__shared-home-'));
  const rest = files.find((f) => f.startsWith('__shared-') && f !== home && f !== ahead);
  assert.deepEqual(
    result.parts.map((p) => p.modules),
    [2, 1, 1],
  );
  const idsIn = async (file) =>
    [...(await readFile(path.join(out, JS, file), 'utf8')).matchAll(/\},(\d+),/g)].map((m) => m[1]);
  // What the loads started ahead import comes first, on its own; the home scene's part holds the rest
  // of what it needs.
  const aheadText = await readFile(path.join(out, JS, ahead), 'utf8');
  assert.ok(aheadText.includes(spanning), 'the module spanning lines is kept whole');
  assert.deepEqual(await idsIn(ahead), ['100', '104']);
  assert.deepEqual(await idsIn(home), ['101']);
  assert.deepEqual(await idsIn(rest), ['102']);

  const html = await readFile(path.join(out, 'index.html'), 'utf8');
  assert.ok(!html.includes('__common-2.js'), 'the page no longer loads the shared bundle');
  const content = /name="app-bundle-parts" content="([^"]*)"/.exec(html)[1].replace(/&quot;/g, '"');
  assert.deepEqual(JSON.parse(content), {
    parts: [url(ahead), url(home), url(rest)],
    only: {
      [url('HomeDrawerComponent-aa.js')]: [0, 1],
      [url('homeAhead-cc.js')]: [0],
      [url('Chat-bb.js')]: [1, 2],
      [url('index-dd.js')]: [],
    },
  });
  // The home scene's bundles with their parts, those of the loads started ahead first.
  const homeContent = /name="app-home-bundles" content="([^"]*)"/.exec(html)[1].replace(/&quot;/g, '"');
  assert.deepEqual(JSON.parse(homeContent), [
    url('homeAhead-cc.js'),
    url(ahead),
    url('HomeDrawerComponent-aa.js'),
    url(home),
  ]);
});

test('a lazily loaded bundle with a line outside any module stops the build', async (t) => {
  const out = await exportWith({
    '__expo-metro-runtime-1.js': 'var x=0;\n',
    'index-3.js': `${mod(0, { 0: 10, 1: 30, paths: { 10: url('HomeDrawerComponent-aa.js'), 30: url('homeAhead-cc.js') } })}\n__r(0);\n`,
    'HomeDrawerComponent-aa.js': `console.log(1);\n${mod(10, [])}\n`,
    'homeAhead-cc.js': `${mod(30, [])}\n`,
    '__common-2.js': `${mod(100, [])}\n`,
  });
  t.after(() => rm(out, { recursive: true, force: true }));
  await assert.rejects(splitShared(out), /does not start with a module/);
});
