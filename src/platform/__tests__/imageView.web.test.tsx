/*
 * Checks that the browser picture view still draws, through the toolkit's Image, when loading its
 * library is rejected, and that the caller's props and error callback carry over.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loadImageView } from '@/platform/lateModules';
// The web build's picture view, mounted directly: its library is a chunk that may fail to arrive.
import { ImageView } from '@/platform/imageView.web';

// Jest hoists this above the imports, so the view gets the mocked loader too.
jest.mock('@/platform/lateModules', () => ({ loadImageView: jest.fn() }));

const PLACEHOLDER = { uri: 'data:image/png;base64,iVBORw0KGgo=' };

describe('the web picture view', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws the picture with the toolkit view when its library cannot be fetched, and reports a failed picture', async () => {
    jest.mocked(loadImageView).mockRejectedValue(new Error('Loading chunk 7 failed.'));
    const onError = jest.fn();
    render(<ImageView source={PLACEHOLDER} contentFit="contain" style={{ width: 40, height: 40 }} onError={onError} testID="picture" />);
    // The rejection arrives asynchronously, so the toolkit's Image is awaited rather than expected
    // straight after the render.
    await waitFor(() => expect(screen.UNSAFE_queryByType(Image)).not.toBeNull());
    const picture = screen.UNSAFE_getByType(Image);
    // The fallback takes the fit under another name: contentFit 'contain' arrives as resizeMode
    // 'contain'.
    expect(picture.props).toMatchObject({ source: PLACEHOLDER, resizeMode: 'contain', testID: 'picture' });
    picture.props.onError();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
