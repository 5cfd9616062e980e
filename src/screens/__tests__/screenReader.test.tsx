/*
 * Checks what assistive technology gets from the screens: names for controls and badges drawn
 * without text, the selected tab, and whether a folded answer is hidden. The names are compared
 * with the translation tables in three languages, and the state checks run in Serbian only. Hiding
 * is judged by walking up the tree, since a view hides everything beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translations, type LanguageCode } from '@/i18n';
import { aBannerSet, aFaqEntry, aPrizeArticle, aProfile, aPromotion, renderScreen, seedStorage, server } from '@/test';

type Node = ReturnType<typeof screen.getByText>;

/** Whether a screen reader skips `node`: it or a view above it hides what it holds. */
function isHiddenFromScreenReaders(node: Node): boolean {
  // Starts at the node itself and climbs to the root. Either property is enough:
  // importantForAccessibility is Android's way to hide a subtree, accessibilityElementsHidden is
  // the one for iOS.
  for (let at: Node | null = node; at; at = at.parent) {
    if (at.props.importantForAccessibility === 'no-hide-descendants' || at.props.accessibilityElementsHidden === true) return true;
  }
  return false;
}

// The stored language stays MK in every test; the language under test is passed to renderScreen as
// formData.
beforeEach(() => seedStorage({ accessToken: 'member-token', country_code: 'mk', appLanguage: 'MK' }));

describe.each(['SRB', 'MK', 'ALB'] as LanguageCode[])('the names a screen reader reads in %s', (code) => {
  const texts = translations[code];

  it('name the profile controls that show only a picture', async () => {
    server.answer({ profileInfo: aProfile() });
    renderScreen('ProfileScreen', undefined, { formData: { appLanguage: code } });
    for (const name of [texts.profileScreenLogoutName, texts.profileScreenDeleteName, texts.profileScreenPhotoName]) {
      expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it("name a promotion's status badge", async () => {
    // One promotion of each status, so both badge names must be present on the same page.
    server.answer({ getPromotions: [aPromotion({ status: 1, title: 'Akcija' }), aPromotion({ id: 23, status: 0, title: 'Stara akcija' })] });
    renderScreen('PromotionScreen', undefined, { formData: { appLanguage: code } });
    expect(await screen.findByLabelText(texts.promotionActiveName)).toBeOnTheScreen();
    expect(screen.getByLabelText(texts.promotionInactiveName)).toBeOnTheScreen();
  });
});

describe('what a screen reader is told of the state', () => {
  it('hears which tab of the bottom bar is the current one', async () => {
    server.answer({ getPrizeArticles: [aPrizeArticle()], profileInfo: aProfile() });
    renderScreen('ShopScreen', undefined, { formData: { appLanguage: 'SRB' } });
    // Reads the state at the moment of the call, so it is called only after the bar has been
    // found.
    const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;
    await screen.findByRole('button', { name: 'PRODAVNICA' });
    expect([selected('POČETNA'), selected('PRODAVNICA'), selected('PRIJAVI PRODAJU')]).toEqual([false, true, false]);
  });

  it('finds a question’s answer only while it is unfolded', async () => {
    const entry = aFaqEntry({ question: 'Kako da prijavim prodaju?', answer: 'Izaberite Prijavi prodaju.' });
    server.answer({ getFAQuestions: [entry], getBanners: aBannerSet() });
    renderScreen('FAQScreen', undefined, { formData: { appLanguage: 'SRB' } });
    const question = await screen.findByRole('button', { name: /Kako da prijavim/ });
    // The folded answer is in the tree but hidden, and queries may be set to skip hidden elements,
    // so they are told to include them.
    await waitFor(() => expect(screen.getByText('Izaberite Prijavi prodaju.', { includeHiddenElements: true })).toBeTruthy());
    // A function rather than a stored node, so that the check after the press looks at the tree as
    // it is then.
    const answer = () => screen.getByText('Izaberite Prijavi prodaju.', { includeHiddenElements: true });
    expect(isHiddenFromScreenReaders(answer())).toBe(true);
    fireEvent.press(question);
    // Lets the updates that follow the press settle before the answer is looked at again.
    await act(async () => {});
    expect(isHiddenFromScreenReaders(answer())).toBe(false);
  });
});
