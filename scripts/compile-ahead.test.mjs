// The first bundle cut into scripts and the start-up bundles marked for compiling ahead, on a small
// export: the cut scripts, run in the page's order, start the app as the whole bundle did.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';
import { COMPILE_HINT, compileAhead, cutBundle } from './compile-ahead.mjs';

const JS = '_expo/static/js/web';
const url = (file) => `/${JS}/${file}`;
const mod = (id, deps, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// Metro's runtime, enough to run the test bundles: modules are defined, then required by id.
const RUNTIME = `
var factories = {}, exportsOf = {}, log = [];
function __d(factory, id, deps) { factories[id] = { factory, deps }; }
function __r(id) {
  if (!(id in exportsOf)) {
    const m = { exports: {} };
    exportsOf[id] = m.exports;
    const { factory, deps } = factories[id];
    factory(globalThis, __r, null, null, m, m.exports, deps);
  }
  return exportsOf[id];
}`;

// Module 3 spans lines; the start-up statements and a comment follow the last module.
const FIRST = [
  mod(0, [1, 2], 'r(d[0]);r(d[1]);log.push("app")'),
  mod(1, [], 'log.push("one")'),
  mod(2, [3], 'log.push(r(d[0]).css)'),
  '__d(function(g,r,i,a,m,e,d){e.css=`\n  a { b: c; }\n\n  d { e: f; }\n`},3,[]);',
  mod(4, [], 'log.push("first")'),
  '__r(4);',
  '__r(0);',
  '//# debugId=abc',
].join('\n');

/** Runs the scripts in order in one context and returns what the modules logged. */
function run(scripts) {
  const context = vm.createContext({});
  vm.runInContext(RUNTIME, context);
  for (const script of scripts) vm.runInContext(script, context);
  return JSON.parse(vm.runInContext('JSON.stringify(log)', context));
}

async function exportWith(files, head = '') {
  const out = await mkdtemp(path.join(os.tmpdir(), 'compile-ahead-'));
  await mkdir(path.join(out, JS), { recursive: true });
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(out, JS, name), text);
  const scripts = ['__expo-metro-runtime-1.js', 'index-3.js'].map((f) => `<script src="${url(f)}" defer></script>`);
  await writeFile(path.join(out, 'index.html'), `<html><head>${head}${scripts.join('')}</head><body></body></html>`);
  return out;
}

test('the first bundle becomes scripts in its place that start the app the same, each compiled ahead', async (t) => {
  const homeList = JSON.stringify([url('HomeDrawerComponent-aa.js'), url('__shared-home-bb.js')]).replace(
    /"/g,
    '&quot;',
  );
  const out = await exportWith(
    {
      '__expo-metro-runtime-1.js': 'var __BUNDLE_START_TIME__=0;\n',
      'index-3.js': FIRST,
      'index-3.js.map': '{}',
      'HomeDrawerComponent-aa.js': `${mod(10, [], '')}\n`,
      '__shared-home-bb.js': `${mod(11, [], '')}\n`,
      'Chat-cc.js': `${mod(12, [], '')}\n`,
    },
    `<meta name="app-home-bundles" content="${homeList}" />`,
  );
  t.after(() => rm(out, { recursive: true, force: true }));

  const { first, home } = await compileAhead(out, 2);
  assert.equal(first.length, 2);
  assert.equal(home.length, 2);

  const html = await readFile(path.join(out, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  assert.deepEqual(srcs, [url('__expo-metro-runtime-1.js'), ...first.map(url)]);

  const files = await readdir(path.join(out, JS));
  assert.ok(
    !files.includes('index-3.js') && !files.includes('index-3.js.map'),
    'the whole bundle and its map are gone',
  );
  const parts = await Promise.all(first.map((f) => readFile(path.join(out, JS, f), 'utf8')));
  for (const part of parts) assert.ok(part.startsWith(`${COMPILE_HINT}\n__d(`), part.slice(0, 60));
  assert.deepEqual(run(parts), run([FIRST]));
  assert.deepEqual(run(parts), ['first', 'one', '\n  a { b: c; }\n\n  d { e: f; }\n', 'app']);

  // The home scene's bundles are hinted; any other bundle is left as it was.
  for (const [file, hinted] of [
    ['HomeDrawerComponent-aa.js', true],
    ['__shared-home-bb.js', true],
    ['Chat-cc.js', false],
  ]) {
    const text = await readFile(path.join(out, JS, file), 'utf8');
    assert.equal(text.startsWith(`${COMPILE_HINT}\n`), hinted, file);
  }
});

test('a bundle is cut only between whole modules, into at most the parts asked for', () => {
  const modules = Array.from({ length: 10 }, (_, id) => mod(id, [], `e.v=${id}`));
  const text = `${modules.join('\n')}\n__r(0);\n`;
  for (const [count, expected] of [
    [1, 1],
    [3, 3],
    [20, 10],
  ]) {
    const parts = cutBundle(text, count);
    assert.equal(parts.length, expected, `cut in ${count}`);
    assert.equal(parts.join(''), text, `cut in ${count}: nothing lost or added`);
  }
  // A line inside a template text that looks like a module's start is no place to cut: the cut says so.
  const tricky = `${mod(0, [], 'e.t=`')}\n${mod(1, [], '`')}\n${mod(2, [], '')}`;
  assert.throws(() => cutBundle(tricky, 3), /not a whole script/);
});

test('a page without its first bundle fails the build', async (t) => {
  const out = await mkdtemp(path.join(os.tmpdir(), 'compile-ahead-'));
  t.after(() => rm(out, { recursive: true, force: true }));
  await writeFile(path.join(out, 'index.html'), '<html><head></head><body></body></html>');
  await assert.rejects(compileAhead(out), /no first bundle/);
});
