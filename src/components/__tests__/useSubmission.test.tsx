/*
 * Drives useSubmission through renderHook and checks that one submission runs at a time. The
 * returned promise gives true for a press that was taken and false for one that came while another
 * ran. Work that returns nothing frees the hook at once, and send also passes the answer of its
 * request to take. The tests hold a promise open to look at the state while a request runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmission } from '@/components';

/**
 * The Promise constructor runs its callback at once, so resolve is already the real function when
 * the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSubmission', () => {
  it('runs one submission at a time and ignores presses while it runs, also in the same moment', async () => {
    const { result } = renderHook(() => useSubmission());
    const running = deferred();
    const work = jest.fn(() => running.promise);

    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    // Both calls use the same result.current, before React renders again, so isSubmitting is still
    // false for the second. The hook needs a guard that does not wait for a render.
    act(() => {
      first = result.current.submit(work);
      second = result.current.submit(work);
    });
    expect(result.current.isSubmitting).toBe(true);
    await expect(second).resolves.toBe(false);
    // The async act lets the promise callbacks and the state update finish before isSubmitting is
    // read again.
    await act(async () => running.resolve());
    await expect(first).resolves.toBe(true);
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(false);

    await act(async () => {
      await result.current.submit(work);
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is free again after a submission that failed', async () => {
    const { result } = renderHook(() => useSubmission());
    await act(async () => {
      // The catch takes up a rejection that submit passes on, so the test can go on to check that
      // the hook is free.
      await result.current.submit(() => Promise.reject(new Error('no answer'))).catch(() => undefined);
    });
    expect(result.current.isSubmitting).toBe(false);
    const work = jest.fn(async () => {});
    await act(async () => {
      await result.current.submit(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('frees the next press at once after a press that sent nothing', async () => {
    const { result } = renderHook(() => useSubmission());
    const running = deferred();
    const send = jest.fn(() => running.promise);

    let taken: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The next press follows with no await between them, so the hook must be freed synchronously
      // when the work returns undefined.
      void result.current.submit(() => undefined);
      taken = result.current.submit(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => running.resolve());
    await expect(taken).resolves.toBe(true);
  });

  it('sends one request at a time and hands its answer to take, or nothing sent frees the next press', async () => {
    const { result } = renderHook(() => useSubmission());
    const take = jest.fn();
    let sent = false;
    await act(async () => {
      sent = await result.current.send(() => undefined, take);
    });
    expect(sent).toBe(true);
    // A press that sends nothing still resolves to true, but there is no answer to hand over.
    expect(take).not.toHaveBeenCalled();

    let answer: (value: string) => void = () => {};
    const request = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    // Both start with the opposite of the value expected below, so an assignment that did not
    // happen could not pass.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(true);
    act(() => {
      first = result.current.send(request, take);
      second = result.current.send(request, take);
    });
    await expect(second).resolves.toBe(false);
    await act(async () => answer('yes'));
    await expect(first).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    // Comparing the full list of calls shows that take ran once, with the answer, and not for the
    // refused press.
    expect(take.mock.calls).toEqual([['yes']]);
  });
});
