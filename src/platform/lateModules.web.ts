// The web's variant of lateModules.ts: each library is a chunk of its own, fetched when first used.
export const loadImagePicker = () => import('expo-image-picker');

export const loadImageManipulator = () => import('expo-image-manipulator');

export const loadImageView = () => import('expo-image');
