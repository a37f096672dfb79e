/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's lint rules, without type information so that snippets need no file on disk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');

const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  baseConfig: projectConfig,
  overrideConfig: {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', 'import/no-unresolved': 'off' },
  },
});

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => `${message.line}:${message.ruleId}`);
}

const RESTRICTED = 'no-restricted-imports';
const imports = (from: string) => `import * as probe from '${from}';\nexport const used = probe;\n`;

describe('what each folder may import', () => {
  it.each([
    // Platform modules stay behind services/.
    ['screens/home/Probe.tsx', 'expo-speech', true],
    ['screens/home/Probe.tsx', 'expo-notifications', true],
    ['ui/Probe.tsx', 'firebase/auth', true],
    ['ui/Probe.tsx', '@react-native-async-storage/async-storage', true],
    ['actions/probe.ts', 'expo-file-system', true],
    ['store/probe.ts', '@react-native-async-storage/async-storage', true],
    ['services/probe.ts', 'expo-speech', false],
    ['ui/Probe.tsx', 'expo-font', false],
    // Screens draw with the kit, not with the libraries it wraps.
    ['screens/programs/Probe.tsx', 'react-native-paper', true],
    ['screens/programs/Probe.tsx', '@expo/vector-icons/MaterialCommunityIcons', true],
    ['screens/history/Probe.tsx', 'react-native-gifted-charts', true],
    ['screens/training/Probe.tsx', 'lottie-react-native', true],
    ['screens/training/Probe.tsx', 'react-native-reanimated', true],
    ['screens/home/Probe.tsx', 'react-native-webview', true],
    ['screens/constructor/Probe.tsx', 'react-native-draggable-flatlist', true],
    ['screens/constructor/Probe.tsx', '@quidone/react-native-wheel-picker', true],
    ['screens/training/Probe.tsx', 'react-native-view-shot', true],
    ['screens/training/Probe.tsx', '../../services/registry', true],
    ['screens/constructor/Probe.tsx', '../../ui/WheelPicker', false],
    ['screens/home/Probe.tsx', '../../actions/alerts', false],
    ['ui/Probe.tsx', 'react-native-paper', false],
    // Calculations are plain functions.
    ['actions/calculations/probe.ts', 'react', true],
    ['actions/calculations/probe.ts', 'react-native', true],
    ['actions/calculations/probe.ts', 'react-redux', true],
    ['actions/calculations/probe.ts', '../../services/registry', true],
    ['actions/calculations/probe.ts', '../../store/createAppStore', true],
    ['actions/calculations/probe.ts', 'dayjs', false],
    ['actions/calculations/probe.ts', '../../catalogues/toNumber', false],
  ])('%s importing %s is refused: %s', async (file, from, refused) => {
    const found = await problems(file, imports(from));
    expect(found.includes(`1:${RESTRICTED}`)).toBe(refused);
  });

  it('lets a screen and a calculation name a service or store type', async () => {
    const typeOnly =
      "import type { AppStore } from '../../store/createAppStore';\nexport type A = AppStore;\n";
    expect(await problems('actions/calculations/probe.ts', typeOnly)).toEqual([]);
    const serviceType =
      "import type { AlertButton } from '../../services/alerts/AlertService';\nexport type B = AlertButton;\n";
    expect(await problems('screens/home/Probe.tsx', serviceType)).toEqual([]);
  });
});

describe('focused tests', () => {
  it.each([
    ['it.only', "it.only('a', () => {});"],
    ['test.only', "test.only('a', () => {});"],
    ['describe.only', "describe.only('a', () => {});"],
    ['a bracket', "it['only']('a', () => {});"],
    ['a template bracket', 'describe[`only`](`a`, () => {});'],
    ['a table', "it.only.each([1])('a %s', () => {});"],
    ['a concurrent test', "it.concurrent.only('a', async () => {});"],
    ['a browser test group', "test.describe.only('a', () => {});"],
    ['fit', "fit('a', () => {});"],
    ['fdescribe', "fdescribe('a', () => {});"],
    ['a focused table', "fit.each([1])('a %s', () => {});"],
  ])('fail the lint as %s', async (_, code) => {
    expect(await problems('app/__tests__/probe.test.ts', code)).toEqual(['1:no-restricted-syntax']);
  });

  it.each([
    ['a browser test', 'e2e/probe.spec.ts', "test.only('a', async () => {});"],
    ['a fixtures module', 'actions/__tests__/fixtures.ts', "describe.only('a', () => {});"],
  ])('fail it in %s too', async (_, file, code) => {
    expect(await problems(file, code)).toEqual(['1:no-restricted-syntax']);
  });

  it('leave a field named "only" alone', async () => {
    expect(
      await problems(
        'store/probe.ts',
        'export const pick = (answer: { only: number }) => answer.only;\n',
      ),
    ).toEqual([]);
  });
});
