/*
 * Checks the browser side of several platform modules: the simulated fingerprint sensor, secrets
 * in session storage, escaping of checkout values, and the naming of the .web.tsx files
 * themselves. Most cases call a function and compare its result, but the sensor answers through
 * the shared dialog queue, and the storage cases need window storages, which are set up afresh
 * before each of them.
 */
import { settings } from '@/config';
import { currentDialogs, pressDialogButton } from '@/platform/alert/dialogQueue';
import * as webBiometricsModule from '@/platform/biometrics/index.web';
import {
  SIMULATED_SENSOR_KIND,
  SIMULATED_SENSOR_TITLE,
  webBiometrics,
} from '@/platform/biometrics/simulated';
import { asMetadataText, asScriptText } from '@/platform/checkout/escape';
import { secureStore as webSecureStore } from '@/platform/secureStore/index.web';
import { protectedKeyName } from '@/platform/secureStore/keyName';

describe('web biometric sensor', () => {
  it('is off by default: the build is not a sandbox build and no sensor is reported', async () => {
    expect(settings.sandbox).toBe(false);
    await expect(webBiometricsModule.querySensor()).rejects.toThrow();
    // Without a sensor the scan is refused straight away, and the empty queue below shows that
    // nobody was asked.
    await expect(webBiometricsModule.authenticate('Scan')).resolves.toBe(false);
    expect(currentDialogs()).toHaveLength(0);
  });

  it('simulates a sensor in a sandbox build, answered through a dialog', async () => {
    // Passes the sandbox flag directly, so the case does not depend on the build's settings.
    const sensor = webBiometrics(true);
    await expect(sensor.querySensor()).resolves.toBe(SIMULATED_SENSOR_KIND);

    // Not awaited yet: the promise settles only when a dialog button is pressed, so waiting here
    // would never end.
    const scanned = sensor.authenticate('Scan your Fingerprint on the device scanner to continue');
    const [dialog] = currentDialogs();
    if (!dialog) throw new Error('the sensor shows no dialog');
    expect(dialog.title).toBe(SIMULATED_SENSOR_TITLE);
    expect(dialog.message).toBe('Scan your Fingerprint on the device scanner to continue');
    pressDialogButton(
      dialog.id,
      dialog.buttons.find((button) => button.text === 'Scan')!,
    );
    await expect(scanned).resolves.toBe(true);

    const cancelled = sensor.authenticate('Scan');
    // The answered dialog has left the queue, so the first entry now belongs to the second scan.
    const [next] = currentDialogs();
    if (!next) throw new Error('the sensor shows no dialog');
    pressDialogButton(
      next.id,
      next.buttons.find((button) => button.text === 'Cancel')!,
    );
    await expect(cancelled).resolves.toBe(false);
  });
});

// The test environment is not a browser: give the window the two storages it would have.
class MemoryStorage implements Storage {
  private data = new Map<string, string>();
  get length() {
    return this.data.size;
  }
  clear() {
    this.data.clear();
  }
  getItem(key: string) {
    // Storage answers null for a missing key where a Map gives undefined.
    return this.data.get(key) ?? null;
  }
  key(index: number) {
    // A Map keeps insertion order, which gives each key a stable index; an index past the end
    // yields null.
    return [...this.data.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  setItem(key: string, value: string) {
    this.data.set(key, value);
  }
}

describe('web protected storage', () => {
  // Each case starts with empty storages. They are configurable because defining the same property
  // again would otherwise throw.
  beforeEach(() => {
    Object.defineProperty(window, 'sessionStorage', {
      value: new MemoryStorage(),
      configurable: true,
    });
    Object.defineProperty(window, 'localStorage', {
      value: new MemoryStorage(),
      configurable: true,
    });
  });

  it('keeps secrets in sessionStorage, never in localStorage', async () => {
    await webSecureStore.setItem('@storage_key:user_token', 'secret-token');
    // The browser adapter keeps the key as it is, unlike the native one, which has to rename it.
    expect(window.sessionStorage.getItem('@storage_key:user_token')).toBe('secret-token');
    expect(window.localStorage.length).toBe(0);
    await expect(webSecureStore.getItem('@storage_key:user_token')).resolves.toBe('secret-token');
    await webSecureStore.removeItem('@storage_key:user_token');
    expect(window.sessionStorage.length).toBe(0);
  });
});

describe('native protected key names', () => {
  it.each([
    ['@storage_key:user', '_storage_key_user'],
    ['@storage_key:user_token', '_storage_key_user_token'],
  ])('%s becomes the valid secure-store key %s', (key, name) => {
    expect(protectedKeyName(key)).toBe(name);
    expect(name).toMatch(/^[\w.-]+$/);
  });
});

describe('checkout values pasted into the gateway page', () => {
  // Quotes and backslashes gain a backslash, a line break becomes \n, and angle brackets become
  // \x3c and \x3e. The last matters because an HTML parser ends a script at '</script' even inside
  // a string. A value with none of these stays as it is.
  it.each([
    ["o'brien@zelvio.ng", "o\\'brien@zelvio.ng"],
    ['ref</script><script>x()', 'ref\\x3c/script\\x3e\\x3cscript\\x3ex()'],
    ['a\\b\nc', 'a\\\\b\\nc'],
    ['T_12345', 'T_12345'],
  ])('%j is written as a safe string body', (value, escaped) => {
    expect(asScriptText(value)).toBe(escaped);
    // Read back as a JavaScript string literal, it is the original value.
    expect(new Function(`return '${escaped}';`)()).toBe(value);
  });

  // Metadata loses the brackets for good instead of having them escaped, while the slash stays;
  // undefined is accepted too.
  it('drops angle brackets from metadata', () => {
    expect(asMetadataText('Ada </script> Obi')).toBe('Ada /script Obi');
    expect(asMetadataText(undefined)).toBe('');
  });
});

describe('browser variants', () => {
  // The bundler tries each extension in turn, the platform's variant first: a `.web.tsx` beside a
  // plain `.ts` twin is never reached, and the browser build would quietly take the phone's code.
  it('gives every browser variant a twin the bundler tries after it', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const path = jest.requireActual<typeof import('node:path')>('node:path');
    // Two levels up from this folder is src, so the search covers the whole source tree.
    const source = path.join(__dirname, '..', '..');
    const files = (fs.readdirSync(source, { recursive: true }) as string[]).filter((file) =>
      /\.web\.tsx$/.test(file),
    );
    // Looks for the plain twin by name: 'alert/index.web.tsx' would be shadowed by
    // 'alert/index.ts'.
    const shadowed = files.filter((file) =>
      fs.existsSync(path.join(source, file.replace(/\.web\.tsx$/, '.ts'))),
    );
    // Without this a search that found no files would pass, since an empty list has no shadowed
    // entries either.
    expect(files.length).toBeGreaterThan(0);
    expect(shadowed).toEqual([]);
  });
});
