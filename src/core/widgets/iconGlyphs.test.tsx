import { render } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import path from 'node:path';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';

const { collectGlyphs } = require('../../../tools/icons/glyphs.js') as {
  collectGlyphs(dir: string): Record<string, string[]>;
};

async function sourceTree(files: Record<string, string>): Promise<string> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'glyph-src-'));
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), text);
  }
  return root;
}

test('collects the glyph names quoted anywhere in the source, for the families it imports', async () => {
  const root = await sourceTree({
    'a/Screen.tsx': `import Ionicons from '@expo/vector-icons/Ionicons';\nconst n = on ? "heart" : 'heart-outline';`,
    'b/tabs.ts': 'export const TABS = [{ icon: `home-outline` }, { icon: "not-a-glyph" }];',
    'b/tabs.test.ts': `const extra = 'alarm';`, // tests are not the app
    'c/Other.tsx': `import FontAwesome from "@expo/vector-icons/FontAwesome";\nconst f = 'facebook';`,
  });
  expect(collectGlyphs(root)).toEqual({
    FontAwesome: ['facebook', 'heart'],
    Ionicons: ['heart', 'heart-outline', 'home-outline'],
  });
});

test.each([
  ['a quoted glyph', 'menu', true],
  ['a glyph put together at run time', ['alarm', 'outline'].join('-'), false],
])('an icon with %s renders only when the build font holds it', (_label, name, renders) => {
  const draw = () => render(<Ionicons name={name as 'menu'} size={10} />);
  if (renders) expect(draw).not.toThrow();
  else expect(draw).toThrow(/not in the web build's font/);
});
