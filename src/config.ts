/**
 * Build settings, inlined into the bundle when it is built. Nothing else reads the environment.
 *
 * The client secret default is the development secret that the reference server shares; a
 * release build sets its own through EXPO_PUBLIC_OAUTH_CLIENT_SECRET.
 */
import defaults from './buildDefaults.json';

// The web build writes the same address into its page (scripts/build-web.mjs reads this file too).
const DEFAULT_API_BASE_URL = defaults.apiBaseUrl;
const DEVELOPMENT_CLIENT_SECRET = 'SelvaroKlubDevClientSecret2026LocalOnly1';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  /** Scheme, host and port of the club server, without a trailing slash. */
  apiBaseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL),
  oauthClientId: '2',
  oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || DEVELOPMENT_CLIENT_SECRET,
  /**
   * The push project's sender identifier (a 12-digit project number). A native Android build also
   * needs the push project's settings file (`android.googleServicesFile` in app.json) to get a token.
   */
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID || '',
} as const;
