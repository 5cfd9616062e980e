/*
 * Checks which picture RemotePicture hands to its image view. A usable web address is drawn under
 * the testID remote-picture; a value that is no such address, or an address that fails to load,
 * leads to emptyPhoto under empty-photo. The last test calls pictureAddress directly with
 * generated values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { RemotePicture, pictureAddress } from '@/components/RemotePicture';
import { Resources } from '@/i18n';

/** The one picture the image view was handed (the native view receives a list of sources). */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe('RemotePicture', () => {
  it('loads a server address, cached on disk', () => {
    render(<RemotePicture uri="https://club.example/media/news-launch.png" />);
    expect(sourceOf('remote-picture')).toEqual({ uri: 'https://club.example/media/news-launch.png' });
    expect(screen.getByTestId('remote-picture').props.cachePolicy).toBe('disk');
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['a number', 17],
    ['an object', { uri: 'https://club.example/a.png' }],
    ['not an address', 'news-launch.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows emptyPhoto when the address is %s', (_case, uri) => {
    // The object row holds a good address in its uri field and is still refused: the address has
    // to be the string itself.
    render(<RemotePicture uri={uri} />);
    expect(sourceOf('empty-photo')).toEqual(Resources.IMAGES.emptyPhoto);
    expect(screen.queryByTestId('remote-picture')).toBeNull();
  });

  it('shows emptyPhoto once the address fails to load, and tries a new address afresh', () => {
    const { rerender } = render(<RemotePicture uri="https://club.example/gone.png" />);
    fireEvent(screen.getByTestId('remote-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(sourceOf('empty-photo')).toEqual(Resources.IMAGES.emptyPhoto);
    // rerender keeps the component mounted, so the failure has to belong to the address that
    // failed. A plain failed flag that outlived gone.png would hide new.png too.
    rerender(<RemotePicture uri="https://club.example/new.png" />);
    expect(sourceOf('remote-picture')).toEqual({ uri: 'https://club.example/new.png' });
  });

  it('is decoration without a label and a named picture with one', () => {
    const { rerender } = render(<RemotePicture uri="https://club.example/a.png" />);
    // With accessible false a screen reader does not stop at a picture that has no name to read.
    expect(screen.getByTestId('remote-picture').props).toMatchObject({ accessible: false });
    rerender(<RemotePicture uri="https://club.example/a.png" label="Profile photo" />);
    expect(screen.getByLabelText('Profile photo')).toBeTruthy();
  });

  it('reads any value as an address or as none, never throwing', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const address = pictureAddress(value);
        // The result may be shorter than the value but has to occur in it unchanged, so nothing
        // may be added or rewritten. An exception fails the property just as a false result does.
        return address === undefined || (typeof value === 'string' && value.includes(address));
      }),
    );
  });
});
