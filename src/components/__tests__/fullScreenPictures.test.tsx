/*
 * Renders whole screens by route and checks the style of the pictures that fill the screen or
 * frame its text. Each test starts from seeded storage and a prepared profile answer, both set
 * before the screen is rendered. picturesOf then picks out the pictures by their source, so a test
 * names the image it expects and not its place in the tree.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';

import type { RouteName } from '@/app/routes';
import { Resources } from '@/i18n';
import { aProfile, renderScreen, seedStorage, server } from '@/test';

const { IMAGES } = Resources;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A timer that a screen starts now waits until a test advances it, so it does not fire by itself
  // during the checks.
  jest.useFakeTimers();
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
  server.answer({ profileInfo: aProfile({ position_id: 1 }) });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Every picture drawn from `source`: its flattened style and how it is scaled. */
function picturesOf(source: ImageSourcePropType): (ImageStyle & { resizeMode: unknown })[] {
  // The sources are compared by identity, which works when the screen uses the same IMAGES entry
  // as the test. Flattening merges nested styles into one object, in which width and height can be
  // read directly.
  return screen
    .UNSAFE_getAllByType(Image)
    .filter((picture) => picture.props.source === source)
    .map((picture) => ({
      ...(StyleSheet.flatten(picture.props.style) as ImageStyle),
      resizeMode: picture.props.resizeMode,
    }));
}

// The web draws a picture at its bitmap's size (380 by 820 for a screen background) unless its
// own style gives another: only a picture as large as its frame covers the frame.
describe('a picture over the whole screen', () => {
  it.each<[RouteName, ImageSourcePropType]>([
    ['HomeScreen', IMAGES.homeScreenBackground],
    ['VerifiedSuccessScreen', IMAGES.confScreenBackground4],
    ['PasswordChangedSuccess', IMAGES.confScreenBackground3],
    ['ProductDetailsSuccess', IMAGES.confScreenBackground3],
    ['TrainingDemo', IMAGES.confScreenBackground1],
    ['ManagerAlertScreen', IMAGES.confScreenBackground1],
    ['SuccessEditProfilScreen', IMAGES.confScreenBackground2],
    ['OrderPassedScreen', IMAGES.confScreenBackground2],
    ['ProfileSuccessScreen', IMAGES.confScreenBackground4],
    ['Congratulations', IMAGES.confScreenBackground2],
  ])('on %s fills the screen, cropped to cover it', (route, background) => {
    renderScreen(route);
    const shown = picturesOf(background);
    // The count comes first because shown[0] would be undefined if the route drew another
    // background.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ position: 'absolute', width: '100%', height: '100%', resizeMode: 'cover' });
  });

  it.each<RouteName>(['TrainingDemo', 'ProfileSuccessScreen', 'Congratulations'])(
    "on %s frames the text in a picture of the frame's size",
    (route) => {
      renderScreen(route);
      const frames = picturesOf(IMAGES.whiteFrame);
      expect(frames).toHaveLength(1);
      // Position and scaling are left open here, since this picture has to fill its frame and not
      // the screen.
      expect(frames[0]).toMatchObject({ width: '100%', height: '100%' });
    },
  );
});
