/** @jest-environment node */
// The phone builds ask for what the app uses and nothing more: the resolved manifest and Info.plist
// (as `npx expo config --type introspect` gives them) against the one list of allowed permissions.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import allowed from '../allowedPermissions.json';

interface Introspected {
  _internal?: {
    modResults?: {
      android?: {
        manifest?: {
          manifest?: { 'uses-permission'?: { $: Record<string, string> }[] };
        };
      };
      ios?: { infoPlist?: Record<string, unknown> };
    };
  };
}

const root = path.resolve(__dirname, '..', '..', '..');

function introspect(): Introspected {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(output) as Introspected;
}

const sorted = (values: string[]) => [...values].sort();

describe('phone permissions', () => {
  const results = introspect()._internal?.modResults;

  it('the Android manifest requests exactly the allowed permissions', () => {
    const entries = results?.android?.manifest?.manifest?.['uses-permission'] ?? [];
    // A blocked permission stays in the manifest marked for removal at the merge.
    const requested = entries
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name'] ?? '');
    expect(sorted(requested)).toEqual(sorted(allowed.android));
  });

  it('the iOS Info.plist carries only the allowed usage texts', () => {
    const usage = Object.keys(results?.ios?.infoPlist ?? {}).filter((key) =>
      key.endsWith('UsageDescription'),
    );
    expect(sorted(usage)).toEqual(sorted(allowed.iosUsageDescriptions));
  });
});
