import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  type Answer,
  aBannerSet,
  anAnswerOption,
  aPost,
  aPrizeArticle,
  aProduct,
  aProfile,
  aPromotion,
  aSellerActivity,
  aTraining,
  renderScreen,
  seedStorage,
  server,
} from '@/test';

/** The largest font size a phone offers, as a multiple of the normal one. */
const FONT_SCALE = 2;

type ReactTestInstance = ReturnType<typeof screen.getByText>;
/** The line height a text without its own takes, as a multiple of its font size. */
const LINE_HEIGHT = 1.25;

/** A text's font size once the phone's scale is applied, as far as the text lets it grow. */
function scaledLine(text: ReactTestInstance) {
  const style = StyleSheet.flatten(text.props.style as TextStyle) ?? {};
  const cap = typeof text.props.maxFontSizeMultiplier === 'number' && text.props.maxFontSizeMultiplier >= 1 ? text.props.maxFontSizeMultiplier : FONT_SCALE;
  const scale = text.props.allowFontScaling === false ? 1 : Math.min(FONT_SCALE, cap);
  return (style.lineHeight ?? (style.fontSize ?? 14) * LINE_HEIGHT) * scale;
}

/** The nearest view above `node` whose height is fixed, short of a scrolling view (which lets its content grow). */
function fixedHeightAbove(node: ReactTestInstance): number | undefined {
  for (let above = node.parent; above; above = above.parent) {
    if (typeof above.type !== 'string') continue;
    if (above.type === 'RCTScrollView') return undefined;
    const style = StyleSheet.flatten(above.props.style) as { height?: unknown; maxHeight?: unknown } | undefined;
    const height = typeof style?.height === 'number' ? style.height : typeof style?.maxHeight === 'number' ? style.maxHeight : undefined;
    if (height !== undefined) return height;
  }
  return undefined;
}

/**
 * The texts that would be cut at the largest font size: inside a view of a fixed height, a text
 * that may take any number of lines, or whose lines at that size are taller than the view.
 */
function clippedTexts() {
  return screen.root
    .findAll((node: ReactTestInstance) => node.type === 'Text' && typeof node.props.children !== 'undefined')
    .flatMap((text: ReactTestInstance) => {
      const height = fixedHeightAbove(text);
      if (height === undefined) return [];
      const content = [text.props.children].flat().join('');
      // An icon's glyph is drawn at the size of its box, whatever the phone's font size.
      const family = (StyleSheet.flatten(text.props.style as TextStyle) ?? {}).fontFamily ?? '';
      if (content.trim() === '' || /icons/i.test(family)) return [];
      const lines = text.props.numberOfLines as number | undefined;
      if (lines === undefined) return [`"${content}" may wrap onto any number of lines in a view ${Math.round(height)} high`];
      const needed = lines * scaledLine(text);
      return needed > height + 0.5 ? [`"${content}" needs ${Math.round(needed)} of a view ${Math.round(height)} high`] : [];
    });
}

const LONG = 'Televizor sa kvantnim tačkama i ekranom od pedeset pet inča, u kompletu sa zidnim nosačem';

beforeEach(() =>
  seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' }),
);

describe(`at a font scale of ${FONT_SCALE}, nothing is cut off`, () => {
  it.each([
    ['the news', 'NewsScreen', { getNews: [aPost({ title: LONG, subtitle: LONG })] }, LONG],
    ['the promotions', 'PromotionScreen', { getPromotions: [aPromotion({ title: LONG, subtitle: LONG })] }, LONG],
    ['the search', 'SearchScreen', { getAllProducts: [aProduct({ name: LONG })], getBanners: aBannerSet() }, LONG],
    ['the points table', 'ProductsAndPointsScreen', { getAllProducts: [aProduct({ name: LONG })] }, LONG],
    ['the seller activity', 'SellerActivityScreen', { mySales: aSellerActivity() }, undefined],
    ['the prize shop and the bottom bar', 'ShopScreen', { getPrizeArticles: [aPrizeArticle({ name: LONG })], profileInfo: aProfile() }, LONG],
    ['the profile', 'ProfileScreen', { profileInfo: aProfile({ name: LONG }) }, LONG],
    ['the training catalogue', 'TrainingHome', { getTrainingFeed: [aTraining({ name: LONG })] }, LONG],
  ] as [string, string, Partial<Record<string, Answer>>, string | undefined][])('on %s', async (_screen, route, answers, shown) => {
    server.answer(answers as Parameters<typeof server.answer>[0]);
    renderScreen(route as never);
    if (shown) await screen.findAllByText(new RegExp(shown.slice(0, 20)));
    else await waitFor(() => expect(screen.root).toBeTruthy());
    expect(clippedTexts()).toEqual([]);
  });

  it('on the drag-and-drop question', async () => {
    renderScreen('DragAndDrop', {
      trainingId: 4,
      heading: LONG,
      questionText: LONG,
      answers: [anAnswerOption({ id: 91, text: LONG, exact: 1 })],
    } as never);
    await screen.findAllByText(new RegExp(LONG.slice(0, 20)));
    expect(clippedTexts()).toEqual([]);
  });
});
