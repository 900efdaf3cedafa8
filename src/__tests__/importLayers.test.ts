/** @jest-environment node */
// The layer rules of the lint configuration, each shown to catch a probe that breaks it and to let
// the allowed form through. ESLint runs in a plain Node process (its configuration is a module).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Two levels up from src/__tests__. The child process runs here, so that it finds both the eslint
 * package and the project's configuration.
 */
const root = path.resolve(__dirname, '..', '..');

type Probe = { file: string; source: string };

// Lints every probe at its path with the import rules alone; gives the rules each one breaks.
function brokenRules(probes: Probe[]): string[][] {
  // Probes are linted as text, so their files need not exist; the path only decides which layer's
  // rules apply. The project service is turned off because it would look for those files in a
  // TypeScript project. The filter matches by ending, which also takes in a plugin's version of
  // the rule. A parse error has no rule id, so its message is reported instead and fails the test
  // in either table.
  const script = `
    import { ESLint } from 'eslint';
    const probes = JSON.parse(process.env.PROBES);
    const eslint = new ESLint({
      cwd: process.cwd(),
      overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
      ruleFilter: ({ ruleId }) => ruleId.endsWith('no-restricted-imports'),
    });
    const results = [];
    for (const { file, source } of probes) {
      const [result] = await eslint.lintText(source, { filePath: file });
      results.push(result.messages.map((message) => message.ruleId ?? message.message));
    }
    process.stdout.write(JSON.stringify(results));
  `;
  // The probes travel in an environment variable, which spares them any quoting inside the script.
  // The call blocks until the child ends and throws if it exits with an error.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, PROBES: JSON.stringify(probes) },
  });
  return JSON.parse(output) as string[][];
}

/**
 * `imports('create', 'axios')` gives an import of `create` followed by `void create;`, so the
 * imported name is also used as a value.
 */
const imports = (what: string, from: string) =>
  `import { ${what} } from '${from}';\nvoid ${what};\n`;

/**
 * Each probe must break exactly one import rule, once. The label becomes the test's name.
 */
const refused: [rule: string, probe: Probe][] = [
  ['core imports no kit', { file: 'src/core/probe.ts', source: imports('Body', '@/components') }],
  [
    'core imports no navigation',
    { file: 'src/core/probe.ts', source: imports('screenRoutes', '@/navigation') },
  ],
  [
    'utils import no screen',
    { file: 'src/utils/probe.ts', source: imports('Login', '@/screens/account') },
  ],
  [
    'the catalogue imports no kit',
    { file: 'src/api/probe.ts', source: imports('rules', '@/components/form') },
  ],
  [
    'platform imports no navigation',
    { file: 'src/platform/probe.ts', source: imports('openPath', '@/navigation') },
  ],
  [
    'settings import no kit',
    { file: 'src/config/probe.ts', source: imports('palette', '@/components/theme') },
  ],
  [
    'a screen imports no HTTP client',
    { file: 'src/screens/wallet/Probe.tsx', source: imports('create', 'axios') },
  ],
  [
    'the kit imports no HTTP client',
    { file: 'src/components/Probe.tsx', source: imports('create', 'axios') },
  ],
  [
    'core imports no HTTP client',
    { file: 'src/core/probe.ts', source: imports('create', 'axios') },
  ],
  [
    'a screen reaches another flow only through its index',
    {
      file: 'src/screens/wallet/Probe.tsx',
      source: imports('primaryOf', '@/screens/bank/primaryAccount'),
    },
  ],
];

/**
 * Near twins of the refused probes: `@/screens/bank` passes here where
 * `@/screens/bank/primaryAccount` is refused, which shows that a rule is not simply too broad.
 */
const allowed: [rule: string, probe: Probe][] = [
  [
    'the catalogue imports the HTTP client',
    { file: 'src/api/probe.ts', source: imports('create', 'axios') },
  ],
  [
    'core imports a device facility',
    { file: 'src/core/probe.ts', source: imports('keyValue', '@/platform/keyValue') },
  ],
  [
    'a screen imports another flow by its index',
    { file: 'src/screens/wallet/Probe.tsx', source: imports('primaryOf', '@/screens/bank') },
  ],
  [
    'a flow table imports its builders',
    { file: 'src/screens/wallet/flow.ts', source: imports('screen', '@/navigation/flow') },
  ],
];

describe('import layers', () => {
  // Runs while the tests are being collected, so one child process serves both tables. Results
  // come back in probe order, refused first.
  const broken = brokenRules([...refused, ...allowed].map(([, probe]) => probe));

  it.each(refused.map(([rule], index) => [rule, index] as const))('%s', (_rule, index) => {
    expect(broken[index]).toEqual(['no-restricted-imports']);
  });

  // Allowed results follow the refused ones, so their indexes are shifted: with ten refused
  // probes, the first allowed one is at index 10.
  it.each(allowed.map(([rule], index) => [rule, refused.length + index] as const))(
    'lets through: %s',
    (_rule, index) => {
      expect(broken[index]).toEqual([]);
    },
  );
});
