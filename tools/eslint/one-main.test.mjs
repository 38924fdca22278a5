import { test } from 'node:test';
import { RuleTester } from 'eslint';
import rule from './one-main.mjs';

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
const second = [{ messageId: 'second' }];

test('only the scene frame names a main region', () => {
  tester.run('one-main', rule, {
    valid: [
      { code: '<View role="main" />', filename: 'src/core/router/SceneNavigator.tsx' },
      { code: '<View role="dialog" />', filename: 'src/app/home/Drawer.tsx' },
      { code: '<ScrollView accessibilityRole="list" />', filename: 'src/people/profile/ProfilePageComponent.tsx' },
    ],
    invalid: [
      { code: '<ScrollView role="main" />', filename: 'src/people/profile/ProfilePageComponent.tsx', errors: second },
      { code: "<View role={'main'} />", filename: 'src/conversations/chat/ChatBoxComponent.tsx', errors: second },
      { code: '<View accessibilityRole="main" />', filename: 'src/signin/LoginComponent.tsx', errors: second },
    ],
  });
});
