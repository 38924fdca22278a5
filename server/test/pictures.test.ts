/*
 * Sends pictures to the upload route as multipart forms and fetches them back by name, checking
 * what is stored, what is served and what is refused. Tests that look at stored files give the
 * server a temporary folder of their own, so its listing shows exactly what that test's uploads
 * left there. The seed pictures come from the server's own folder and serve both as upload data
 * and as expected content.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { start, type Harness } from './helpers';

const UPLOAD = '/vantorel-api/public/index.php/topic_image_upload';
const PICTURES = path.join(__dirname, '..', 'pictures');

/**
 * Sends one file part; the options change a single thing at a time so that each refusal has one
 * cause. The part is labelled image/jpeg under a .png name unless the name is overridden.
 */
function upload(h: Harness, data: Buffer, opts: { field?: string; name?: string; token?: string } = {}) {
  const form = new FormData();
  form.append(
    opts.field ?? 'file',
    new Blob([new Uint8Array(data)], { type: 'image/jpeg' }),
    opts.name ?? 'filename.png',
  );
  // No Content-Type is set here, because fetch has to write it itself together with the boundary
  // of the form.
  const headers: Record<string, string> = opts.token ? { Authorization: `Bearer ${opts.token}` } : {};
  return fetch(`${h.url}${UPLOAD}`, { method: 'POST', body: form, headers });
}

test('an uploaded picture is stored under a fresh name and served back', async (t) => {
  const uploadDir = await mkdtemp(path.join(os.tmpdir(), 'uploads-test-'));
  const h = await start(t, { uploadDir });
  const token = await h.session();
  const picture = await readFile(path.join(PICTURES, 'member101.png'));

  const res = await upload(h, picture, { token });
  assert.equal(res.status, 200);
  const { filename } = (await res.json()) as { filename: string };
  assert.match(filename, /^[\w-]+\.png$/);
  assert.notEqual(filename, 'filename.png');

  const back = await fetch(`${h.url}/vantorel-api/uploads/${filename}`);
  assert.equal(back.status, 200);
  // The upload was labelled image/jpeg, so the type served does not simply repeat what the client
  // claimed.
  assert.equal(back.headers.get('content-type'), 'image/png');
  assert.deepEqual(Buffer.from(await back.arrayBuffer()), picture);

  // The client's name is never used as a path.
  const second = (await (await upload(h, picture, { name: '../../evil.png' })).json()) as { filename: string };
  assert.notEqual(second.filename, filename);
  // Two uploads leave exactly two files, both under names the server made up.
  assert.deepEqual((await readdir(uploadDir)).sort(), [filename, second.filename].sort());
  assert.ok(!(await readdir(path.dirname(uploadDir))).includes('evil.png'));

  // Takes the first logged upload, the one sent with a token. The log describes the file by name,
  // type and size and does not hold its bytes.
  const [{ at: _at, ...entry }] = (await h.json<{ path: string; at: string }[]>(h.get('/__control/requests'))).filter(
    (r) => r.path === 'topic_image_upload',
  );
  assert.deepEqual(entry, {
    method: 'POST',
    path: 'topic_image_upload',
    hasBearer: true,
    memberId: '101',
    liveToken: true,
    body: { file: { filename: 'filename.png', mimetype: 'image/jpeg', size: picture.length } },
  });
});

test('the seed pictures the app names itself are served', async (t) => {
  const h = await start(t);
  // Members without a picture are filtered out; an empty name would ask for the folder itself.
  const names = ['icon8.png', 'addButton.png', ...h.server.db.members.map((m) => m.Picture).filter(Boolean)];
  for (const name of names) {
    const res = await fetch(`${h.url}/vantorel-api/uploads/${name}`);
    assert.equal(res.status, 200, name);
    const head = Buffer.from(await res.arrayBuffer()).subarray(0, 4);
    assert.deepEqual([...head], [0x89, 0x50, 0x4e, 0x47], name);
  }
});

test('picture names that leave the folder or are not pictures are refused', async (t) => {
  const uploadDir = await mkdtemp(path.join(os.tmpdir(), 'uploads-test-'));
  // This file really exists in the folder, so its 404 must come from the kind of name and not from
  // absence.
  await writeFile(path.join(uploadDir, 'notes.txt'), 'private');
  const h = await start(t, { uploadDir });
  // Encoded slashes and backslashes keep each such name a single URL segment, so it reaches the
  // server unresolved. A plain ".." is resolved by the client before sending.
  const names = [
    '..%2Fapp.ts',
    '%2E%2E%2Fapp.ts',
    '..%5C..%5Capp.ts',
    '..',
    '.hidden.png',
    'a..png',
    'notes.txt',
    'missing.png',
    '..%2Fpictures%2Ficon8.png',
  ];
  for (const name of names) {
    const res = await fetch(`${h.url}/vantorel-api/uploads/${name}`);
    assert.equal(res.status, 404, name);
  }
  // Paths with more segments never reach the folder.
  for (const name of ['../../server/app.ts', 'sub/icon8.png']) {
    // The status may differ by path, since "../" is resolved before sending; what matters is that
    // no content is served.
    assert.notEqual((await fetch(`${h.url}/vantorel-api/uploads/${name}`)).status, 200, name);
  }
});

test('an upload that is not one picture in a part "file" is refused and nothing is stored', async (t) => {
  const uploadDir = await mkdtemp(path.join(os.tmpdir(), 'uploads-test-'));
  const h = await start(t, { uploadDir });
  // A real picture, so the wrong part name and the size are the only causes of refusal in the
  // cases that use it.
  const png = await readFile(path.join(PICTURES, 'icon8.png'));
  // Sends a body without a form, to test content types that do not match what is sent.
  const raw = (type: string, body: string) =>
    fetch(`${h.url}${UPLOAD}`, { method: 'POST', headers: { 'Content-Type': type }, body });
  // The requests all start while this list is built and are awaited in turn below. The large one
  // is a valid picture followed by 5 MiB of zeros, so it exceeds 5 MiB by the size of the picture.
  const cases: [label: string, res: Promise<Response>, status: number][] = [
    ['not a picture', upload(h, Buffer.from('<script>alert(1)</script>')), 415],
    ['wrong part name', upload(h, png, { field: 'picture' }), 400],
    ['too large', upload(h, Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)])), 413],
    ['not multipart', raw('application/json', '{}'), 400],
    ['multipart without boundary', raw('multipart/form-data', 'xxxx'), 400],
  ];
  for (const [label, res, status] of cases) {
    const r = await res;
    assert.equal(r.status, status, label);
    assert.equal((await r.json()).Status, 0, label);
  }
  // Checked after all replies are in, so a partly written file left by a refused upload would show
  // up too.
  assert.deepEqual(await readdir(uploadDir), []);
});
