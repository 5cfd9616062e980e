/** News, promotions, the FAQ and the banner set, as their screens draw them. */
import { asId, asNumber, asText } from '../read';
import type { Id } from '../types';

import { exactNumber, membersOf } from './members';

/** A news post or a promotion. Missing texts are empty; a missing picture is an empty address. */
export interface PostView {
  id: Id | undefined;
  icon: string;
  title: string;
  subtitle: string;
  text: string;
  /** promotions: the status exactly as sent when it is a number */
  status: number | undefined;
  /** promotions: inactive only for `status` exactly 0; any other value, or none, is active */
  isActive: boolean;
  /** promotions: the badge stays empty for 0 and for none */
  points: number | undefined;
}

export function postView(answer: unknown): PostView {
  const post = membersOf(answer);
  const status = exactNumber(post.status);
  return {
    id: asId(post.id),
    icon: asText(post.icon),
    title: asText(post.title),
    subtitle: asText(post.subtitle),
    text: asText(post.text),
    status,
    isActive: status !== 0,
    points: asNumber(post.points),
  };
}

/** Header pictures; an empty address stands for the placeholder picture. */
export interface BannerSetView {
  bannerShop: string;
  bannerQA: string;
}

export function bannerSetView(answer: unknown): BannerSetView {
  const banners = membersOf(answer);
  return { bannerShop: asText(banners.bannerShop), bannerQA: asText(banners.bannerQA) };
}

export interface FaqEntryView {
  question: string;
  answer: string;
}

export function faqEntryView(value: unknown): FaqEntryView {
  const entry = membersOf(value);
  return { question: asText(entry.question), answer: asText(entry.answer) };
}
