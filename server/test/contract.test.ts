// The contract and the stand-in agree: every entry is served, once, by method and path.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  community,
  CONTRACT,
  conversations,
  isPlainRecord,
  people,
  readWith,
  shell,
  type Endpoint,
} from '../../src/contract';
import { buildRegistry } from '../app';

/** Entries the stand-in does not serve yet. Remove a line when its route is added; at the end it is empty. */
const NOT_SERVED_YET: readonly string[] = [];

test('the stand-in serves every contract entry except those not served yet', () => {
  const registry = buildRegistry();
  const missing = CONTRACT.filter((entry) => !registry.serves(entry)).map((entry) => entry.path);
  assert.deepEqual([...missing].sort(), [...NOT_SERVED_YET].sort());
});

test('each endpoint path stands in the contract once', () => {
  const paths = CONTRACT.map((entry) => entry.path);
  assert.deepEqual(
    paths.filter((p, i) => paths.indexOf(p) !== i),
    [],
  );
});

test('the stand-in serves no path outside the contract', () => {
  const known = new Set(CONTRACT.map((entry) => entry.path));
  assert.deepEqual(
    buildRegistry()
      .paths()
      .filter((p) => !known.has(p)),
    [],
  );
});

// --- One reading rule for every entry ---------------------------------------------------------------

/** A schema node as valibot builds it: only the members the walk reads. */
interface SchemaNode {
  kind: string;
  type: string;
  pipe?: SchemaNode[];
  entry?: SchemaNode;
  entries?: Record<string, SchemaNode>;
  rest?: SchemaNode;
  wrapped?: SchemaNode;
  options?: SchemaNode[];
  items?: SchemaNode[];
  item?: SchemaNode;
  value?: SchemaNode;
  check?: unknown;
}

const OBJECT_TYPES = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest', 'record']);
const WRAPPER_TYPES = new Set(['optional', 'nullable', 'nullish', 'exact_optional', 'undefinedable']);
const TUPLE_TYPES = new Set(['tuple', 'loose_tuple', 'strict_tuple', 'tuple_with_rest']);
const LEAF_TYPES = new Set(['number', 'boolean', 'literal', 'null', 'undefined', 'unknown', 'custom', 'string']);

/**
 * The places in a reply schema that break the reading rule: an object schema not guarded against a
 * list, a list that is not `listOf` (one odd entry would refuse the whole reply), a text that refuses a
 * number. A text with a rule of its own (a check) is deliberate and passes.
 */
function ruleBreaks(root: SchemaNode): string[] {
  const found: string[] = [];
  const visit = (node: SchemaNode, at: string, context: { guarded?: boolean; beside?: 'number' }): void => {
    if (node.entry) return visit(node.entry, `${at}[]`, {});
    if (node.pipe) {
      const [base, ...rest] = node.pipe;
      visit(base, at, context);
      const guarded = base.type === 'custom' && base.check === isPlainRecord;
      for (const item of rest) if (item.kind === 'schema') visit(item, at, { guarded });
      return;
    }
    if (OBJECT_TYPES.has(node.type)) {
      if (!context.guarded) found.push(`${at}: an object schema that takes a list (use record)`);
      for (const [key, value] of Object.entries(node.entries ?? {})) visit(value, `${at}.${key}`, {});
      if (node.rest) visit(node.rest, `${at}.*`, {});
      if (node.value) visit(node.value, `${at}.*`, {});
    } else if (node.type === 'array') {
      found.push(`${at}: a list that one odd entry refuses whole (use listOf)`);
    } else if (WRAPPER_TYPES.has(node.type)) {
      visit(node.wrapped!, at, {});
    } else if (node.type === 'union') {
      const takesNumber = node.options!.some((option) => option.type === 'number');
      for (const option of node.options!) visit(option, at, takesNumber ? { beside: 'number' } : {});
    } else if (TUPLE_TYPES.has(node.type)) {
      node.items!.forEach((item, i) => visit(item, `${at}[${i}]`, {}));
      if (node.rest) visit(node.rest, `${at}[…]`, {});
    } else if (node.type === 'string') {
      if (context.beside !== 'number') found.push(`${at}: a text that refuses a number (use TextValue or Text)`);
    } else if (!LEAF_TYPES.has(node.type)) {
      found.push(`${at}: a "${node.type}" schema the walk does not know`);
    }
  };
  visit(root, 'reply', {});
  return found;
}

describe('every contract entry reads its reply by the one rule', () => {
  test('no entry has a record that takes a list, a list that odd entries refuse, or a text that refuses a number', () => {
    const breaks = CONTRACT.flatMap((entry) =>
      ruleBreaks(entry.reply as unknown as SchemaNode).map((line) => `${entry.path} ${line}`),
    );
    assert.deepEqual(breaks, []);
  });

  test('a list, an "Invalid Token" reply and an error body never read as what a screen shows', () => {
    const errorBody = { Status: 0, Message: 'Internal Server Error' };
    for (const entry of CONTRACT) {
      for (const odd of [
        [],
        [{ Status: 1, Data: [] }],
        { message: 'Invalid Token' },
        { message: 'Invalid Token', Status: 1, Data: [] },
      ]) {
        assert.equal(readWith(entry, odd), undefined, `${entry.path} read ${JSON.stringify(odd)}`);
      }
      // An error body is refused, or read for its outcome alone: no Data made up from nothing.
      const read = readWith(entry, errorBody) as Record<string, unknown> | undefined;
      if (read !== undefined) assert.equal(read.Data, undefined, `${entry.path} read an error body as Data`);
    }
  });
});

describe('odd entries the server may send', () => {
  const comment = (id: number, extra: Record<string, unknown> = {}) => ({
    CommentId: id,
    Comment: `comment ${id}`,
    CommentDateTime: '2026-01-02 10:00:00',
    UserId: 104,
    first_name: 'Ada',
    Picture: 'p.png',
    likes: 0,
    likeflag: 0,
    delete_status: '0',
    ...extra,
  });
  const forum = (id: number, extra: Record<string, unknown> = {}) => ({
    DiscussionBoardId: id,
    Topic: `forum ${id}`,
    Description: 'about',
    Image: 'f.png',
    totalnumbers: '3',
    flag: 0,
    RestrictedLocation: null,
    ...extra,
  });
  const topic = (id: number, extra: Record<string, unknown> = {}) => ({
    DiscussionTopicId: id,
    Topic: `topic ${id}`,
    TopicDescription: '',
    Image: '',
    user_id: null,
    Picture: '',
    first_name: 'Ada',
    last_name: 'L',
    CreatedDate: '2026-01-02 10:00:00',
    comment_count: 1,
    comments: [comment(9)],
    ...extra,
  });
  const odd = [null, 7, 'text', [], { CommentId: null }, { DiscussionBoardId: {} }, { DiscussionTopicId: [] }];

  type Loose = Record<string, unknown>;
  /** The given fields of each row of a list read. */
  const rows = (list: unknown, ...keys: string[]) => (list as Loose[]).map((row) => keys.map((key) => row[key]));
  const dataOf = (read: unknown) => (read as { Data: Loose }).Data;

  const readCases: Array<[string, Endpoint, unknown, (read: unknown) => unknown, unknown]> = [
    [
      'a comment with a null text and a null like count, among stray entries, in a save reply',
      community.saveComments,
      {
        Status: 1,
        Data: { comments: [comment(1), comment(2, { Comment: null, likes: null }), ...odd], commentsCount: 2 },
      },
      (read) => rows(dataOf(read).comments, 'CommentId', 'Comment', 'likes'),
      [
        [1, 'comment 1', 0],
        [2, '', 0],
      ],
    ],
    [
      'a forum whose name is a number and whose description is null',
      community.getAllForums,
      { Status: 1, Message: 'success', Data: { list: [forum(1), forum(2, { Topic: 42, Description: null }), ...odd] } },
      (read) => rows(dataOf(read).list, 'DiscussionBoardId', 'Topic', 'Description'),
      [
        [1, 'forum 1', 'about'],
        [2, '42', ''],
      ],
    ],
    [
      'a forum topic without a date, and one with null comments and count',
      community.getAllForumsDetails,
      {
        Status: 1,
        Message: 'success',
        Data: {
          list: [topic(1, { CreatedDate: null }), topic(2, { comments: null, comment_count: null }), ...odd],
          topicname: [{ Topic: 'F' }],
        },
      },
      (read) =>
        (dataOf(read).list as Loose[]).map((t) => [
          t.DiscussionTopicId,
          t.CreatedDate,
          t.comment_count,
          (t.comments as unknown[]).length,
        ]),
      [
        [1, '', 1, 1],
        [2, '2026-01-02 10:00:00', 0, 0],
      ],
    ],
    [
      'an empty list where the member location belongs reads as none',
      community.getAllForums,
      { Status: 1, Message: 'success', Data: { list: [forum(1)] }, location: [] },
      (read) => (read as Loose).location,
      undefined,
    ],
    [
      'a feed topic carrying odd comments keeps the ones it can show',
      community.getZeltoFeeds,
      {
        Status: 1,
        Message: 'success',
        Data: { zeltofeeds: [{ DiscussionTopicId: 5, comments: [comment(3), ...odd] }] },
      },
      (read) => rows((dataOf(read).zeltofeeds as Loose[])[0].comments, 'CommentId'),
      [[3]],
    ],
    [
      'notifications with numbers as texts and no date',
      shell.getNotifications,
      { Status: 1, Message: 'success', Data: [{ userImage: 12, Message: 2026, AddedDate: null }, null] },
      (read) => (read as Loose).Data,
      [{ userImage: '12', Message: '2026', AddedDate: '' }],
    ],
    [
      'the end of the notifications, whatever its Data',
      shell.getNotifications,
      { Status: 1, Message: 'empty', Data: '' },
      (read) => (read as Loose).Data,
      [],
    ],
    [
      'a search that found nobody',
      people.findMore,
      { Status: 1, Message: 'empty', Data: '' },
      (read) => (read as Loose).Data,
      [],
    ],
  ];
  for (const [name, entry, reply, pick, expected] of readCases) {
    test(`read: ${name}`, () => {
      const read = readWith(entry, reply);
      assert.notEqual(read, undefined, 'the reply is read');
      assert.deepEqual(pick(read), expected);
    });
  }

  const refusedCases: Array<[string, Endpoint, unknown]> = [
    ['a question reply whose Data is a list', conversations.acceptZidadeveRequest, { Status: 1, Data: [] }],
    ['a next question whose Data is a list', conversations.sendNextRequest, { Status: 1, Data: [{ question: 'Q' }] }],
    ['a save reply whose Data is a list', community.saveComments, { Status: 1, Data: [] }],
    ['a forum page whose Data is a list', community.getAllForums, { Status: 1, Message: 'success', Data: [] }],
    ['a forum page whose list is no list', community.getAllForums, { Status: 1, Data: { list: { 0: forum(1) } } }],
    ['an own profile whose details are a list', people.myprofile, { Status: 1, Data: [] }],
    ['a search reply without Data', people.findMore, { Status: 1, Message: 'success' }],
    ['a notifications page without a list', shell.getNotifications, { Status: 1, Message: 'success', Data: '' }],
    ['a check for new recommendations without Data', people.getNewRecomandation, { Status: 1, Message: 'success' }],
  ];
  for (const [name, entry, reply] of refusedCases) {
    test(`failed: ${name}`, () => assert.equal(readWith(entry, reply), undefined));
  }
});
