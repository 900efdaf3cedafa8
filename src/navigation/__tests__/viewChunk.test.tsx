/*
 * Checks how views of a lazily fetched chunk behave while it is on its way, once it is in and
 * after it fails, and how a fetch ahead of need waits for an idle moment. Each test builds its own
 * chunk over a mocked fetch whose promises it settles by hand, so no loaded state passes from one
 * test to the next. Fake timers let the tests step through repeated attempts without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { idleMoments } from '@/platform/testing';

import { viewChunk } from '../viewChunk';

const views = { Page: ({ name }: { name: string }) => <Text>{`page of ${name}`}</Text> };

/** A chunk whose arrival the test decides: each fetch waits until `arrive` or `fail`. */
function heldChunk() {
  // In call order: `fetches[n]` settles call n + 1. A promise's executor runs at once, so the
  // entry exists as soon as the fetch is called, and indexing it earlier would throw.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const fetchChunk = jest.fn(
    () =>
      new Promise<typeof views>((resolve, reject) => {
        fetches.push({ arrive: () => resolve(views), fail: () => reject(new Error('offline')) });
      }),
  );
  return { chunk: viewChunk(fetchChunk), fetchChunk, fetches };
}

/**
 * Lets promise callbacks and the renders they cause finish, without moving the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a view of a chunk', () => {
  it('asks for the chunk when drawn, waits with a spinner, then draws the view', async () => {
    const { chunk, fetchChunk, fetches } = heldChunk();
    const Page = chunk.view((loaded) => loaded.Page);
    render(<Page name="Login" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(fetchChunk).toHaveBeenCalledTimes(1);

    fetches[0]!.arrive();
    expect(await screen.findByText('page of Login')).toBeOnTheScreen();
  });

  it('is drawn at once, without asking again, once the chunk is in', async () => {
    const { chunk, fetchChunk, fetches } = heldChunk();
    const loading = chunk.load();
    fetches[0]!.arrive();
    await act(() => loading);
    const Page = chunk.view((loaded) => loaded.Page);
    render(<Page name="Register" />);
    // A `getBy` query does not wait, so a spinner shown even for one render would fail here.
    expect(screen.getByText('page of Register')).toBeOnTheScreen();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('asks three times, then offers another try, which draws the view when it arrives', async () => {
    const { chunk, fetchChunk, fetches } = heldChunk();
    const Page = chunk.view((loaded) => loaded.Page);
    render(<Page name="Login" />);
    // Each pass rejects one fetch, lets the rejection be handled, then runs what timers are
    // pending, so that the next fetch exists before the next pass indexes it. Passes 0, 1 and 2
    // use up the three attempts.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fetches[attempt]!.fail();
      await settle();
      await act(async () => jest.runOnlyPendingTimers());
    }
    expect(fetchChunk).toHaveBeenCalledTimes(3);
    expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settle();
    // Three failed attempts and the one just asked for make four, so the new fetch is
    // `fetches[3]`.
    expect(fetchChunk).toHaveBeenCalledTimes(4);
    fetches[3]!.arrive();
    expect(await screen.findByText('page of Login')).toBeOnTheScreen();
  });

  it('shares one fetch among the views waiting for it', async () => {
    const { chunk, fetchChunk, fetches } = heldChunk();
    const Page = chunk.view((loaded) => loaded.Page);
    render(
      <>
        <Page name="one" />
        <Page name="two" />
      </>,
    );
    // Only the first fetch is settled: a view waiting on a fetch of its own would never draw its
    // page.
    fetches[0]!.arrive();
    expect(await screen.findByText('page of two')).toBeOnTheScreen();
    expect(screen.getByText('page of one')).toBeOnTheScreen();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });
});

describe('a view drawn once the chunk is in', () => {
  it('draws nothing and asks for nothing until another loads the chunk', async () => {
    const { chunk, fetchChunk, fetches } = heldChunk();
    const Page = chunk.viewOnceIn((loaded) => loaded.Page);
    render(<Page name="hosts" />);
    await settle();
    // Null means not even a spinner, unlike `chunk.view`.
    expect(screen.toJSON()).toBeNull();
    expect(fetchChunk).not.toHaveBeenCalled();

    void chunk.load();
    fetches[0]!.arrive();
    expect(await screen.findByText('page of hosts')).toBeOnTheScreen();
  });
});

describe('fetching ahead', () => {
  it('fetches at the next idle moment, and a failure stays quiet', async () => {
    const { chunk, fetchChunk, fetches } = heldChunk();
    idleMoments.hold();
    chunk.loadWhenIdle();
    await settle();
    expect(fetchChunk).not.toHaveBeenCalled();

    idleMoments.release();
    // Read with no settling in between: the fetch starts within the release itself.
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fetches[attempt]!.fail();
      await settle();
      await act(async () => jest.runOnlyPendingTimers());
    }
    // A later view asks again.
    const Page = chunk.view((loaded) => loaded.Page);
    render(<Page name="Login" />);
    await settle();
    // The failed round is not kept as the chunk's result: three attempts ahead of need, then the
    // view's own.
    expect(fetchChunk).toHaveBeenCalledTimes(4);
  });

  it('is called off with the returned function', async () => {
    const { chunk, fetchChunk } = heldChunk();
    idleMoments.hold();
    const callOff = chunk.loadWhenIdle();
    callOff();
    // Released after the call-off, as a request still queued would fetch now.
    idleMoments.release();
    await settle();
    expect(fetchChunk).not.toHaveBeenCalled();
  });
});
