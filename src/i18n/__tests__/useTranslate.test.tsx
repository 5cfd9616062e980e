/*
 * Checks that a mounted component using useTranslate is drawn again when the language code in the
 * store changes. The label starts empty, then shows the SRB text and then the HR text, all within
 * a single render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { translations, useTranslate } from '@/i18n';
import { clearData, formData, store } from '@/state';

function ShopLabel() {
  const translate = useTranslate();
  return <Text testID="label">{translate('shopIcon')}</Text>;
}

beforeEach(() => {
  // The store outlives each test, and the first expectation needs it to hold no language code.
  store.dispatch(clearData());
});

describe('useTranslate', () => {
  it('draws the component again when the language code changes', () => {
    render(
      <Provider store={store}>
        <ShopLabel />
      </Provider>,
    );
    // With exact set, the empty string matches only an empty label; as a substring it would match
    // whatever the label shows.
    expect(screen.getByTestId('label')).toHaveTextContent('', { exact: true });

    // act applies the re-render caused by the dispatch before the next expectation reads the
    // label.
    act(() => {
      store.dispatch(formData('appLanguage', 'SRB'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('PRODAVNICA', { exact: true });

    act(() => {
      store.dispatch(formData('appLanguage', 'HR'));
    });
    // Makes sure the two labels differ; otherwise the last check would pass even if the label had
    // stayed on the SRB text.
    expect(translations.HR.shopIcon).not.toBe('PRODAVNICA');
    expect(screen.getByTestId('label')).toHaveTextContent(translations.HR.shopIcon, { exact: true });
  });
});
