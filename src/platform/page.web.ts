/** The page the web build is drawn in: its language, read by screen readers and translators. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

/**
 * How long the pictures of a drawn screen are waited for at most: a picture whose answer hangs
 * does not keep back what is fetched after it.
 */
export const PICTURES_WAIT_MS = 10_000;

type Frames = (callback: () => void) => unknown;

/**
 * Settles once every picture in the page has arrived (or failed) at two frames in a row, at most
 * PICTURES_WAIT_MS after the call. A picture is in the page only once its view has been drawn
 * with it, which may take a frame after the screen itself: the second frame lets a picture drawn
 * meanwhile count too.
 */
export function whenPicturesIn(
  page: Pick<Document, 'images'> = document,
  nextFrame: Frames = (callback) => requestAnimationFrame(callback),
): Promise<void> {
  const deadline = Date.now() + PICTURES_WAIT_MS;
  return new Promise((resolve) => {
    let settledFrames = 0;
    const check = () => {
      const allIn = Array.from(page.images).every((image) => image.complete);
      settledFrames = allIn ? settledFrames + 1 : 0;
      if (settledFrames >= 2 || Date.now() >= deadline) resolve();
      else nextFrame(check);
    };
    nextFrame(check);
  });
}
