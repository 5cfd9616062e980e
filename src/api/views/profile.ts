/**
 * The member's profile as the screens draw it. The answer of `profileInfo` may be the profile
 * object, the number 401 (an expired token) or anything else; all but an object give the empty
 * profile: no texts, no numbers, no position.
 */
import { asId, asNumber, asText } from '../read';
import type { Id } from '../types';

import { exactNumber, membersOf } from './members';

export interface ProfileView {
  name: string;
  /** address of the photo; empty when there is none (the placeholder is shown) */
  icon: string;
  points: number | undefined;
  /** prizes on the wish list */
  favoriteCount: number | undefined;
  /** the star is full for any count but 0, also while there is none */
  hasFavorites: boolean;
  positionId: Id | undefined;
  isSeller: boolean;
  isManager: boolean;
  phone: string;
  companyName: string;
  shopName: string;
  positionName: string;
  countryName: string;
  countryId: Id | undefined;
  /** `has_notification` exactly 1 */
  hasNotification: boolean;
  /** false only for `has_trainings` exactly false; true, absent or no profile offer trainings */
  hasTrainings: boolean;
}

const SELLER_POSITION = '1';
const MANAGER_POSITION = '2';

/** `position_id` in decimal, whether the server sent it as a number or as text. */
function positionOf(profile: unknown): string | undefined {
  const position = membersOf(profile).position_id;
  if (typeof position === 'number') return Number.isFinite(position) ? String(position) : undefined;
  return typeof position === 'string' ? position : undefined;
}

/** Position 1. Takes the profile as received (or as kept in `formData`), 401 and nothing included. */
export function isSeller(profile: unknown): boolean {
  return positionOf(profile) === SELLER_POSITION;
}

/** Position 2. Takes the profile as received (or as kept in `formData`), 401 and nothing included. */
export function isManager(profile: unknown): boolean {
  return positionOf(profile) === MANAGER_POSITION;
}

export function profileView(answer: unknown): ProfileView {
  const profile = membersOf(answer);
  const favoriteCount = asNumber(profile.num_favorites);
  return {
    name: asText(profile.name),
    icon: asText(profile.icon),
    points: asNumber(profile.points),
    favoriteCount,
    hasFavorites: favoriteCount !== 0,
    positionId: asId(profile.position_id),
    isSeller: isSeller(profile),
    isManager: isManager(profile),
    phone: asText(profile.phone),
    companyName: asText(profile.company_name),
    shopName: asText(profile.shop_name),
    positionName: asText(profile.position_name),
    countryName: asText(profile.country_name),
    countryId: asId(profile.countries_id),
    hasNotification: exactNumber(profile.has_notification) === 1,
    hasTrainings: profile.has_trainings !== false,
  };
}
