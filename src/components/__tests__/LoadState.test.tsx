/*
 * Renders LoadState around one child and checks what each status draws. The helper reduces a
 * render to three facts, the list, the spinner and the texts, so one comparison proves what is
 * absent as well as what is shown.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { LoadStatus } from '@/api';
import { LoadState, type LoadStateProps } from '@/components';

/**
 * The pattern /./ matches any text that is not empty, including the child's own, which is why the
 * loaded row expects 'the list' among its texts.
 */
const drawn = (props: Omit<LoadStateProps, 'children'>) => {
  render(
    <LoadState {...props}>
      <Text>the list</Text>
    </LoadState>,
  );
  return {
    list: screen.queryByText('the list') !== null,
    spinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
    texts: screen.queryAllByText(/./).map((node) => node.props.children as string),
  };
};

describe('LoadState', () => {
  it.each<[string, LoadStatus, Partial<LoadStateProps>, { list: boolean; spinner: boolean; texts: string[] }]>([
    ['loading, with a spinner', 'loading', { hasLoadingIndicator: true }, { list: false, spinner: true, texts: [] }],
    ['loading, without one', 'loading', {}, { list: false, spinner: false, texts: [] }],
    ['failed, with its text', 'failed', { failedText: 'Greška', emptyText: 'Prazno' }, { list: false, spinner: false, texts: ['Greška'] }],
    ['failed, with only the empty text', 'failed', { emptyText: 'Prazno' }, { list: false, spinner: false, texts: ['Prazno'] }],
    ['failed, with no text', 'failed', {}, { list: false, spinner: false, texts: [] }],
    ['loaded and empty', 'loaded', { isEmpty: true, emptyText: 'Prazno' }, { list: false, spinner: false, texts: ['Prazno'] }],
    ['loaded', 'loaded', { emptyText: 'Prazno', failedText: 'Greška' }, { list: true, spinner: false, texts: ['the list'] }],
  ])('%s: draws only its branch', (_case, status, props, expected) => {
    // On a failure failedText wins over emptyText, which stands in when there is no failedText.
    // After a load emptyText needs isEmpty, so the last row draws neither text although both are
    // given.
    expect(drawn({ status, ...props })).toEqual(expected);
  });
});
