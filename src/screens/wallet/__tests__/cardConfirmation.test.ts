import type { RequestDescriptor } from '@/api';
import { request } from '@/api/request';
import { IDEMPOTENCY_HEADER } from '@/components/payment/paymentKey';
import { toasts } from '@/platform/testing';

import { confirmCardPayment } from '../cardConfirmation';

jest.mock('@/api/request', () => ({ ...jest.requireActual('@/api/request'), request: jest.fn() }));

type Result = { data?: unknown; error?: unknown; res?: object; raw?: object };

const sent: RequestDescriptor[] = [];
function replies(...results: Result[]) {
  sent.length = 0;
  (request as jest.Mock).mockImplementation(async (descriptor: RequestDescriptor) => {
    sent.push(descriptor);
    return results.shift() ?? {};
  });
}
const keys = () => sent.map((descriptor) => descriptor.headers?.[IDEMPOTENCY_HEADER]);

const credited: Result = { data: {}, res: { success: true }, raw: { status: 200 } };
const lost: Result = { error: 'Network Error' };

describe('confirmCardPayment', () => {
  it('sends a paid reference once, however often the checkout reports it', async () => {
    replies(credited);
    const payment = { amount: 1500, reference: 'CARD-A' };
    const outcomes = await Promise.all([
      confirmCardPayment('tok', payment),
      confirmCardPayment('tok', payment),
    ]);
    expect(outcomes).toEqual([true, true]);
    expect(sent).toHaveLength(1);
    expect(toasts.texts()).toEqual(['Payment Successful']);
  });

  it('sends again, under the same key, only a confirmation that got no reply', async () => {
    replies(lost, credited);
    const payment = { amount: 1500, reference: 'CARD-B' };
    expect(await confirmCardPayment('tok', payment)).toBe(false);
    expect(await confirmCardPayment('tok', payment)).toBe(true);
    expect(await confirmCardPayment('tok', payment)).toBe(true);
    expect(sent).toHaveLength(2);
    expect(keys()[0]).toBeTruthy();
    expect(keys()[1]).toBe(keys()[0]);
  });

  it("shows the backend's refusal and does not send the refused reference again", async () => {
    replies({
      error: 'This payment has not been completed',
      res: { success: false },
      raw: { status: 400 },
    });
    const payment = { amount: 1500, reference: 'CARD-C' };
    expect(await confirmCardPayment('tok', payment)).toBe(false);
    expect(await confirmCardPayment('tok', payment)).toBe(false);
    expect(sent).toHaveLength(1);
    expect(toasts.texts()).toEqual(['This payment has not been completed']);
  });
});
