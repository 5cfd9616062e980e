// The club server's address in the web page (public/index.html), whose own script asks for the
// first screen's country list before the app's files have arrived. Used by scripts/build-web.mjs.

/** The placeholder of the page template that the address replaces. */
export const ADDRESS_PLACEHOLDER = '%CLUB_SERVER_ADDRESS%';

/** The address as src/config.ts reads it: the setting or the default, no trailing slash. */
export function clubServerAddress(setting, fallback) {
  return (setting || fallback).replace(/\/+$/, '');
}

/**
 * The page with `address` written in. It lands inside a quoted script text, so only a plain
 * http(s) address without quotes, angle brackets, backslashes or spaces is written; for any other
 * the page keeps its placeholder and asks for nothing (the app asks once it runs).
 */
export function withServerAddress(html, address) {
  if (!/^https?:\/\/[^\s'"<>\\]+$/.test(address) || !html.includes(ADDRESS_PLACEHOLDER)) {
    return { html, written: false };
  }
  return { html: html.split(ADDRESS_PLACEHOLDER).join(address), written: true };
}
