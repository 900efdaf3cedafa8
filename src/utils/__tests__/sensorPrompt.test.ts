/*
 * Checks the sensor's name by platform and the prompt built from it. Android shows Fingerprint
 * even when the sensor kind is FaceID, while iOS keeps FaceID.
 */
import { scanPrompt, sensorWord } from '../sensorPrompt';

describe('sensor texts', () => {
  it.each([
    ['android', 'FaceID', 'Fingerprint'],
    ['ios', 'FaceID', 'FaceID'],
    ['web', 'Fingerprint', 'Fingerprint'],
  ] as const)('%s with sensor %s shows %s', (platform, kind, word) => {
    expect(sensorWord(platform, kind)).toBe(word);
  });

  it('builds the prompt description', () => {
    expect(scanPrompt('Fingerprint')).toBe(
      'Scan your Fingerprint on the device scanner to continue',
    );
  });
});
