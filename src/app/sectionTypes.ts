import type { Section } from './routes';

/** The sections loaded after start-up; each module's exports are its screens, named by route. */
export type LoadedSection = Exclude<Section, 'start'>;

/**
 * The sections likely to be shown next, fetched ahead once a screen of a section is drawn: after
 * the first screen a member goes on to join or sign in, or straight home with a stored login; from
 * home to any of its parts.
 */
export const NEXT_SECTIONS: Record<Section, readonly LoadedSection[]> = {
  start: ['onboarding', 'home'],
  onboarding: ['home'],
  home: ['profile', 'sales', 'shop', 'training'],
  profile: ['onboarding'],
  sales: [],
  shop: [],
  training: [],
};
