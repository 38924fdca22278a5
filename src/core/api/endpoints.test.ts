import { API_HOST } from '../../config/settings';
import * as endpoints from './endpoints';
import { buildRequest, call } from './call';
import table from './__fixtures__/endpointTable.json';

interface FixtureRow {
  constant: string;
  path: string;
  method: 'GET' | 'POST';
  suffix: 'appended' | 'dropped' | 'none';
  bearer: boolean;
  throughCall: boolean;
}

const rows = table as FixtureRow[];
const base = `${API_HOST}vantorel-api/public/index.php/`;
const exported = endpoints as unknown as Record<string, unknown>;

test('the base addresses share the API host', () => {
  expect(endpoints.API_BASE_URL).toBe(base);
  expect(endpoints.IMAGE_UPLOAD_PATH).toBe(`${API_HOST}vantorel-api/uploads/`);
  expect([endpoints.API_GET_METHODE, endpoints.API_POST_METHODE]).toEqual(['GET', 'POST']);
});

test('the table of call holds exactly the rows sent through it', () => {
  const expected = rows.filter((r) => r.throughCall).map((r) => r.path);
  expect([...endpoints.ENDPOINT_TABLE.keys()].sort()).toEqual(expected.sort());
});

describe.each(rows.filter((r) => r.throughCall))('$constant', (row) => {
  test('constant, method, URL with and without a suffix, bearer', () => {
    expect(exported[row.constant]).toBe(row.path);

    const withSuffix = buildRequest(row.path, '{"a":1}', '7/x', 'tok');
    const without = buildRequest(row.path, '{"a":1}', '', 'tok');
    if (!withSuffix || !without) throw new Error('no request built');

    expect(withSuffix.method).toBe(row.method);
    expect(withSuffix.url).toBe(base + row.path + (row.suffix === 'appended' ? '7/x' : ''));
    expect(without.url).toBe(base + row.path);
    expect(withSuffix.body).toBe(row.method === 'GET' ? undefined : '{"a":1}');

    const expectedHeaders: Record<string, string> = { 'Content-type': 'application/json' };
    if (row.bearer) expectedHeaders.Authorization = 'Bearer tok';
    expect(withSuffix.headers).toEqual(expectedHeaders);
  });
});

describe.each(rows.filter((r) => !r.throughCall))('$constant, outside call', (row) => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  test('completes with false and sends nothing', async () => {
    expect(exported[row.constant]).toBe(row.path);
    await expect(call(row.path, '', '')).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
