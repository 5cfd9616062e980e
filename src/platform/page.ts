/** A phone app has no page: its language is the system's. */
export function setPageLanguage(_language: string): void {}

/** A phone app fetches nothing ahead: nothing waits for its pictures. */
export function whenPicturesIn(): Promise<void> {
  return Promise.resolve();
}
