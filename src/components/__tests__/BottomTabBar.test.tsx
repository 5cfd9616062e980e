/*
 * Presses three buttons of the bar against a real store and a mock navigate, and checks which
 * target each press leads to. Without a trainingId in the store a press navigates at once; with
 * one, a dialog opens first, and the target is followed on Yes or dropped on No. The sell button's
 * target depends on the profile: position_id 2, as a number or as text, gives ManagerAlertScreen,
 * and the other tested values give ReportOrderScreen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomTabBar, type TabTarget } from '@/components';
import { Resources } from '@/i18n';
import { formData, type FormDataValues } from '@/state';
import { aProfile } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';


// Loaded once up front, so no icon redraws itself after a test's assertions.
beforeAll(() => Ionicons.loadFont());

/**
 * The buttons are looked up by these names, which goes with the SRB language that renderBar puts
 * in the store.
 */
const HOME = 'POČETNA';
const SHOP = 'PRODAVNICA';
const SELL = 'PRIJAVI PRODAJU';

/**
 * The fields are spread after appLanguage, so a test can override the language as well as add a
 * profile or a training. trainingId and isDialogOpen are functions because they have to read the
 * store and the screen after the presses, not at render.
 */
function renderBar(fields: FormDataValues = {}) {
  const navigate = jest.fn<void, [TabTarget]>();
  const view = renderWithStore(<BottomTabBar navigate={navigate} />, { formData: { appLanguage: 'SRB', ...fields } });
  const trainingId = () => view.store.getState().formData.data.trainingId;
  // queryByText gives null instead of throwing when the question is absent, so one helper can
  // prove the dialog both open and closed.
  const isDialogOpen = () => screen.queryByText(Resources.TEXT.ALERT_QUESTION) !== null;
  return { ...view, navigate, trainingId, isDialogOpen };
}

describe('BottomTabBar without a running training', () => {
  it.each([
    { who: 'a manager', fields: { profile: aProfile({ position_id: 2 }) }, target: 'ManagerAlertScreen' },
    {
      who: 'a manager whose position came as text',
      fields: { profile: aProfile({ position_id: '2' }) },
      target: 'ManagerAlertScreen',
    },
    { who: 'a seller', fields: { profile: aProfile({ position_id: 1 }) }, target: 'ReportOrderScreen' },
    { who: 'another position', fields: { profile: aProfile({ position_id: 3 }) }, target: 'ReportOrderScreen' },
    {
      who: 'a profile without a position',
      fields: { profile: aProfile({ position_id: undefined }) },
      target: 'ReportOrderScreen',
    },
    { who: 'no profile yet', fields: {}, target: 'ReportOrderScreen' },
    { who: 'the number 401 in place of a profile', fields: { profile: 401 as const }, target: 'ReportOrderScreen' },
    {
      who: 'a manager with a null training',
      fields: { profile: aProfile({ position_id: 2 }), trainingId: null },
      target: 'ManagerAlertScreen',
    },
  ])('sends $who from the sell button to $target at once', ({ fields, target }) => {
    // In the 401 row a number stands where a profile object belongs; it has to lead to the
    // seller's target without throwing. The row with a null trainingId counts as no training,
    // which is also the value that Yes leaves in the store.
    const bar = renderBar(fields);
    fireEvent.press(screen.getByRole('button', { name: SELL }));
    expect(bar.navigate).toHaveBeenCalledTimes(1);
    expect(bar.navigate).toHaveBeenCalledWith(target);
    expect(bar.isDialogOpen()).toBe(false);
  });

  it.each([
    [HOME, 'HomeScreen'],
    [SHOP, 'ShopScreen'],
  ])('sends even a manager from %s to %s', (label, target) => {
    // Position 2 redirects the sell button, so a manager's profile shows that the redirect does
    // not reach these two.
    const bar = renderBar({ profile: aProfile({ position_id: 2 }) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(bar.navigate).toHaveBeenCalledWith(target);
  });

  it('reads the position at the press, after the profile has loaded', () => {
    const bar = renderBar();
    // Without a profile the sell button leads to ReportOrderScreen, so a target fixed at mount
    // would fail this test. act lets the bar render with the new profile before the press.
    act(() => {
      bar.store.dispatch(formData('profile', aProfile({ position_id: 2 })));
    });
    fireEvent.press(screen.getByRole('button', { name: SELL }));
    expect(bar.navigate).toHaveBeenCalledWith('ManagerAlertScreen');
  });
});

describe('BottomTabBar during a training', () => {
  // Each row holds a label, the target expected after Yes and the profile that leads to it. SELL
  // appears twice because its target depends on the position.
  const buttons = [
    [HOME, 'HomeScreen', aProfile()],
    [SHOP, 'ShopScreen', aProfile()],
    [SELL, 'ReportOrderScreen', aProfile({ position_id: 1 })],
    [SELL, 'ManagerAlertScreen', aProfile({ position_id: 2 })],
  ] as const;

  // The row's values arrive by position, so the unused _target has to stay for profile to be the
  // third argument.
  it.each(buttons)('asks before %s leaves; No stays and changes nothing', (label, _target, profile) => {
    const bar = renderBar({ profile, trainingId: 17 });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(bar.isDialogOpen()).toBe(true);
    expect(bar.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: Resources.TEXT.ALERT_NO }));
    expect(bar.isDialogOpen()).toBe(false);
    expect(bar.navigate).not.toHaveBeenCalled();
    expect(bar.trainingId()).toBe(17);
  });

  it.each(buttons)('on Yes after %s clears the training and goes to %s', (label, target, profile) => {
    const bar = renderBar({ profile, trainingId: 17 });
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: Resources.TEXT.ALERT_YES }));
    // The check is for null itself: an undefined trainingId would fail here.
    expect(bar.trainingId()).toBeNull();
    expect(bar.navigate).toHaveBeenCalledTimes(1);
    expect(bar.navigate).toHaveBeenCalledWith(target);
    expect(bar.isDialogOpen()).toBe(false);
  });

  it('goes to the button pressed last when the member first said No', () => {
    const bar = renderBar({ profile: aProfile(), trainingId: 17 });
    fireEvent.press(screen.getByRole('button', { name: SHOP }));
    fireEvent.press(screen.getByRole('button', { name: Resources.TEXT.ALERT_NO }));
    // SHOP was the target of the dialog that No closed. If it were still remembered now, Yes would
    // lead to ShopScreen; the count of one call also rules out that both targets are followed.
    fireEvent.press(screen.getByRole('button', { name: SELL }));
    fireEvent.press(screen.getByRole('button', { name: Resources.TEXT.ALERT_YES }));
    expect(bar.navigate).toHaveBeenCalledWith('ReportOrderScreen');
    expect(bar.navigate).toHaveBeenCalledTimes(1);
  });

  it('stops asking once the training is cleared elsewhere', () => {
    // No profile is set because the shop's target does not depend on it. The bar mounts with
    // training 17, so a value kept from the first render would still open the dialog.
    const bar = renderBar({ trainingId: 17 });
    act(() => {
      bar.store.dispatch(formData('trainingId', null));
    });
    fireEvent.press(screen.getByRole('button', { name: SHOP }));
    expect(bar.isDialogOpen()).toBe(false);
    expect(bar.navigate).toHaveBeenCalledWith('ShopScreen');
  });
});
