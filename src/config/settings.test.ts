import { checkApiHost } from './settings';

describe('checkApiHost', () => {
  test.each([
    ['https://api.example.org', 'https://api.example.org/'],
    ['HTTPS://api.example.org/base/', 'HTTPS://api.example.org/base/'],
    [' https://api.example.org/ ', 'https://api.example.org/'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['http://127.4.5.6/', 'http://127.4.5.6/'],
    ['http://localhost:19006/', 'http://localhost:19006/'],
    ['http://[::1]:3000', 'http://[::1]:3000/'],
  ])('accepts %p as %p', (host, expected) => {
    expect(checkApiHost(host)).toBe(expected);
  });

  test.each([
    'http://api.example.org/',
    'http://localhost.example.org/',
    'http://127.0.0.1.example.org/',
    'http://127.0.0.1@example.org/',
    'http://localhost:80@example.org/',
    'http://10.0.0.2:8080/',
    'ws://127.0.0.1/',
    'ftp://api.example.org/',
    'api.example.org',
    '',
  ])('refuses %p', (host) => {
    expect(() => checkApiHost(host)).toThrow(/non-https/);
  });
});
