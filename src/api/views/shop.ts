/** Prizes of the shop and entries of the wish list. */
import { asId, asNumber, asText } from '../read';
import type { Id } from '../types';

import { exactNumber, membersOf } from './members';

/**
 * A prize, as the catalogue lists it (`id`, `icon_list`, `name`, `points`) or as its detail
 * gives it (`icon`, `points`, `likes`, `name`, the detail lines `spec1` to `spec4`). Members the
 * answer lacks are empty texts and undefined numbers.
 */
export interface PrizeView {
  id: Id | undefined;
  /** address of the card picture */
  iconList: string;
  /** address of the large picture */
  icon: string;
  name: string;
  /** price in points; the badge stays empty for 0 and for none */
  points: number | undefined;
  /** `likes` exactly as sent when it is a number */
  likes: number | undefined;
  /** not liked only for `likes` exactly 0; any other value, or none, shows as liked */
  isLiked: boolean;
  /** the non-empty lines of `spec1` to `spec4`, in that order */
  specs: string[];
}

const SPEC_MEMBERS = ['spec1', 'spec2', 'spec3', 'spec4'] as const;

export function prizeView(answer: unknown): PrizeView {
  const prize = membersOf(answer);
  const likes = exactNumber(prize.likes);
  return {
    id: asId(prize.id),
    iconList: asText(prize.icon_list),
    icon: asText(prize.icon),
    name: asText(prize.name),
    points: asNumber(prize.points),
    likes,
    isLiked: likes !== 0,
    specs: SPEC_MEMBERS.map((member) => asText(prize[member])).filter((line) => line !== ''),
  };
}

/** An entry of the wish list: the prize's id and the prize itself. */
export interface WishEntryView {
  prizeId: Id | undefined;
  prize: PrizeView;
}

export function wishEntryView(value: unknown): WishEntryView {
  const entry = membersOf(value);
  return { prizeId: asId(entry.prize_articles_id), prize: prizeView(entry.prize_artical) };
}
