import { test } from 'node:test';
import { RuleTester } from 'eslint';
import rule from './no-secret-logging.mjs';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const secret = [{ messageId: 'secret' }];

test('logging calls that mention a token or headers fail; others pass', () => {
  tester.run('no-secret-logging', rule, {
    valid: [
      'console.log("signed in", memberId)',
      'logger.info(reply.Status)',
      'request.headers.set("a", "b")',
      'const { log } = console; log(reply.Message)',
      'console.table(headers)',
    ],
    invalid: [
      { code: 'console.log(request.headers)', errors: secret },
      { code: 'console.error("Bearer " + value)', errors: secret },
      { code: 'log.warn({ Authorization: value })', errors: secret },
      { code: 'console["log"](token)', errors: secret },
      { code: "console['debug']('x', session.token)", errors: secret },
      { code: 'const { log } = console; log(req.headers)', errors: secret },
      { code: 'const { warn: say } = console; say(token)', errors: secret },
      { code: 'const info = console.info; info(authorization)', errors: secret },
    ],
  });
});
