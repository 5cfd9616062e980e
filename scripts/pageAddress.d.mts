/**
 * Types for turning a setting into an address and writing it over this placeholder.
 */
export const ADDRESS_PLACEHOLDER: string;
export function clubServerAddress(setting: string | undefined, fallback: string): string;
export function withServerAddress(html: string, address: string): { html: string; written: boolean };
