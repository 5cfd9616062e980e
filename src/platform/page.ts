/** A phone app has no page: its language is the system's. */
export function setPageLanguage(_language: string): void {}
