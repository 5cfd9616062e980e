// Libraries that only later screens use, reached when first used. On the phones they are part of
// the bundle; lateModules.web.ts fetches them as chunks of their own.
/* eslint-disable @typescript-eslint/no-require-imports -- required where used, not at start */
export async function loadImagePicker(): Promise<typeof import('expo-image-picker')> {
  return require('expo-image-picker') as typeof import('expo-image-picker');
}

export async function loadImageManipulator(): Promise<typeof import('expo-image-manipulator')> {
  return require('expo-image-manipulator') as typeof import('expo-image-manipulator');
}

export async function loadImageView(): Promise<typeof import('expo-image')> {
  return require('expo-image') as typeof import('expo-image');
}
/* eslint-enable @typescript-eslint/no-require-imports */
