/*
 * Checks when the wait for a page's pictures ends, with no real page or screen: the test owns the
 * picture list, draws frames by hand and, for the time limit, sets the clock. The wait takes the
 * page and the frame scheduler as arguments, so nothing moves on until a test draws a frame.
 */
import { PICTURES_WAIT_MS, whenPicturesIn } from '@/platform/page.web';

/** A page whose pictures the test lays out, and frames that the test draws one by one. */
function aPage() {
  const images: { complete: boolean }[] = [];
  const waiting: (() => void)[] = [];
  const page = { images } as unknown as Pick<Document, 'images'>;
  const nextFrame = (callback: () => void) => waiting.push(callback);
  const drawFrames = (count: number) => {
    // splice(0) empties the queue before its callbacks run, so one that asks for another frame
    // waits for the next turn of the loop.
    for (let frame = 0; frame < count; frame += 1) waiting.splice(0).forEach((callback) => callback());
  };
  return { images, page, nextFrame, drawFrames };
}

/** Whether `promise` has settled, after the microtasks queued so far. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // An already resolved promise runs the callback above within these turns; a pending one leaves
  // the flag false.
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

describe('whenPicturesIn', () => {
  it('settles once every picture has arrived, two frames in a row', async () => {
    const { images, page, nextFrame, drawFrames } = aPage();
    images.push({ complete: true }, { complete: false });
    const done = whenPicturesIn(page, nextFrame);
    drawFrames(10);
    expect(await hasSettled(done)).toBe(false);
    images[1].complete = true;
    drawFrames(1);
    expect(await hasSettled(done)).toBe(false);
    drawFrames(1);
    expect(await hasSettled(done)).toBe(true);
  });

  it('waits for a picture drawn a frame after the screen', async () => {
    const { images, page, nextFrame, drawFrames } = aPage();
    const done = whenPicturesIn(page, nextFrame);
    drawFrames(1);
    // The empty page has passed for one frame only; this picture comes before a second could
    // settle the wait.
    images.push({ complete: false });
    drawFrames(5);
    expect(await hasSettled(done)).toBe(false);
    images[0].complete = true;
    drawFrames(2);
    expect(await hasSettled(done)).toBe(true);
  });

  it('goes on without a picture whose answer hangs, after its longest wait', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { images, page, nextFrame, drawFrames } = aPage();
    images.push({ complete: false });
    const done = whenPicturesIn(page, nextFrame);
    // One millisecond short of the limit three frames settle nothing; at exactly the limit a
    // single frame does, though the picture is still incomplete.
    now.mockReturnValue(1_000 + PICTURES_WAIT_MS - 1);
    drawFrames(3);
    expect(await hasSettled(done)).toBe(false);
    now.mockReturnValue(1_000 + PICTURES_WAIT_MS);
    drawFrames(1);
    expect(await hasSettled(done)).toBe(true);
    now.mockRestore();
  });
});
