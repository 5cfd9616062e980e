/*
 * Checks the two ways a slide video starts in a browser: through the elements the player holds,
 * with a refused start caught and logged, or through the player's own play when it holds none.
 */
import type { VideoPlayer } from 'expo-video';

// The web build's way of starting a slide video, over stand-ins for the page's video elements.
import { startPlaying } from '@/platform/slideVideoPlayback.web';

class FakeVideoElement {
  constructor(readonly play: () => Promise<void>) {}
}

beforeAll(() => {
  Object.assign(globalThis, { HTMLVideoElement: FakeVideoElement });
});
afterAll(() => {
  delete (globalThis as { HTMLVideoElement?: unknown }).HTMLVideoElement;
});

describe('starting a slide video on the web', () => {
  it('starts each element the player is shown in and catches the refusal of one that cannot load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const refused = new FakeVideoElement(jest.fn().mockRejectedValue(new Error('NotSupportedError: The element has no supported sources.')));
    const player = { play: jest.fn(), _mountedVideos: new Set([refused]) };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      startPlaying(player as unknown as VideoPlayer);
      // Node reports an unhandled rejection only after pending microtasks have run, so the
      // listener stays on for this pause; without it the check below could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(refused.play).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error playing the slide video'));
    // Once the elements are started directly, the player's own play must stay unused.
    expect(player.play).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('leaves it to the player where it keeps no elements of its own', () => {
    const player = { play: jest.fn() };
    startPlaying(player as unknown as VideoPlayer);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
