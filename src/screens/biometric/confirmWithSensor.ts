import { authenticate, release } from '@/platform/biometrics';
import { scanPrompt } from '@/utils/sensorPrompt';

/**
 * Shows the sensor prompt; on success frees the sensor and answers true. A failed or cancelled
 * prompt answers false and changes nothing.
 */
export async function confirmWithSensor(sensorKind: string): Promise<boolean> {
  const passed = await authenticate(scanPrompt(sensorKind)).catch(() => false);
  if (passed) release();
  return passed;
}
