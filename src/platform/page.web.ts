/** The page the web build is drawn in: its language, read by screen readers and translators. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
