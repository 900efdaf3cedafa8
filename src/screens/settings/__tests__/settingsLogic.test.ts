/*
 * Tests the pure helpers behind the profile form and the two-factor screen without rendering
 * anything. Names are split into fields and joined again, while settleTwoFactor runs against a
 * small in-memory toggler whose call count and final state can be read afterwards.
 */
import { joinName, splitName } from '../profileName';
import { settleTwoFactor, twoFactorToast, type ToggleResult } from '../twoFactorState';

describe('profile name', () => {
  it.each([
    ['Ada', { firstname: 'Ada', lastname: '' }, 'Ada '],
    ['Ada Obi', { firstname: 'Ada', lastname: 'Obi' }, 'Ada Obi'],
    ['Ada Chioma Obi', { firstname: 'Ada', lastname: 'Chioma' }, 'Ada Chioma'],
    ['', { firstname: '', lastname: '' }, ' '],
    [undefined, { firstname: '', lastname: '' }, ' '],
  ])('%j fills %j and saves back as %j', (name, fields, saved) => {
    expect(splitName(name)).toEqual(fields);
    // The join puts a space between the two parts even when one is empty, so 'Ada' comes back as
    // 'Ada ' and a missing name as a single space.
    expect(joinName(splitName(name))).toBe(saved);
  });
});

describe('two-factor state', () => {
  // A backend that toggles, answering with the state it holds afterwards (or without it).
  function toggler(start: boolean, { carriesState = true, failOn = 0 } = {}) {
    let state = start;
    let calls = 0;
    const toggle = async (): Promise<ToggleResult> => {
      calls += 1;
      // A failing call is counted but returns before the flip, so the held state stays as it was.
      if (calls === failOn) return { error: 'Network Error' };
      state = !state;
      return { data: carriesState ? { twoFactorAuth: state } : 'done' };
    };
    return { toggle, calls: () => calls, state: () => state };
  }

  it.each([
    // chosen, backend before, calls, recorded
    [true, false, 1, true],
    [false, true, 1, false],
    [true, true, 2, true],
    [false, false, 2, false],
  ])(
    'choosing %p with the backend at %p takes %i call(s) and records %p',
    async (chosen, start, calls, recorded) => {
      const backend = toggler(start);
      expect(await settleTwoFactor(chosen, backend.toggle)).toEqual({ state: recorded });
      expect(backend.calls()).toBe(calls);
      expect(backend.state()).toBe(recorded);
    },
  );

  it('records the chosen state when the reply does not carry one', async () => {
    const backend = toggler(true, { carriesState: false });
    expect(await settleTwoFactor(true, backend.toggle)).toEqual({ state: true });
    // Without a state in the reply there is nothing to compare with the choice, so no second call
    // is made.
    expect(backend.calls()).toBe(1);
  });

  it('changes nothing on a refusal of the first call', async () => {
    const backend = toggler(false, { failOn: 1 });
    expect(await settleTwoFactor(true, backend.toggle)).toEqual({
      state: undefined,
      error: 'Network Error',
    });
  });

  it('records what the backend holds when the corrective call fails', async () => {
    // The first call flips true to false, and the second, meant to flip it back, fails. The result
    // therefore carries both the state false and the error.
    const backend = toggler(true, { failOn: 2 });
    expect(await settleTwoFactor(true, backend.toggle)).toEqual({
      state: false,
      error: 'Network Error',
    });
    expect(backend.state()).toBe(false);
  });

  it.each([
    [true, '2 Factor Activated'],
    [false, '2 Factor Deactivated'],
  ])('state %p reads "%s"', (state, text) => {
    expect(twoFactorToast(state)).toBe(text);
  });
});
