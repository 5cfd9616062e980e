/*
 * Renders ListSheet with sample models and checks what a pressed row hands back, when points are
 * shown and what appears when there are no rows. The host owns the visibility: a pressed row calls
 * onPressItem and not closeModal, and after closeModal the sheet stays open until the host clears
 * visible.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ListSheet, type ListSheetItem, type ListSheetProps } from '@/components';

/**
 * The rows vary what the sheet must tell apart: ids as numbers or text, and points as a number, as
 * text, as zero in both forms, or missing. Points of 120 and '45' are shown; 0, '0' and missing
 * points are not.
 */
const models: ListSheetItem[] = [
  { id: 11, name: 'Frižider FK 300', points: 120 },
  { id: 12, name: 'Šporet ŠE 50', points: 0 },
  { id: 'c-13', name: 'Mašina MV 7' },
  { id: 14, name: 'Bojler B 80', points: '0' },
  { id: 15, name: 'Aspirator A 60', points: '45' },
];

function renderSheet(props: Partial<ListSheetProps> = {}) {
  const onPressItem = jest.fn();
  const closeModal = jest.fn();
  render(
    <ListSheet visible title="Izaberite model" onPressItem={onPressItem} closeModal={closeModal} {...props} />,
  );
  return { onPressItem, closeModal };
}

describe('ListSheet with rows', () => {
  it('calls onPressItem with the id and name of the pressed row', () => {
    const sheet = renderSheet({ list: models });
    fireEvent.press(screen.getByRole('button', { name: 'Mašina MV 7' }));
    // The id has to come back as it was given, here as text, without being turned into a number.
    expect(sheet.onPressItem).toHaveBeenCalledWith('c-13', 'Mašina MV 7');
    fireEvent.press(screen.getByRole('button', { name: 'Frižider FK 300' }));
    expect(sheet.onPressItem).toHaveBeenLastCalledWith(11, 'Frižider FK 300');
    expect(sheet.closeModal).not.toHaveBeenCalled();
  });

  it.each([
    ['Frižider FK 300', '120'],
    ['Aspirator A 60', '45'],
  ])('shows the points of %s and names the row by both', (name, points) => {
    renderSheet({ list: models });
    expect(within(screen.getByRole('button', { name })).getByText(points)).toBeOnTheScreen();
    // The exact match fixes the whole label, for example 'Frižider FK 300 120', whereas the role
    // lookup above is satisfied by the name alone.
    expect(screen.getByLabelText(`${name} ${points}`, { exact: true })).toBeOnTheScreen();
  });

  it.each(['Šporet ŠE 50', 'Mašina MV 7', 'Bojler B 80'])('shows no points for %s', (name) => {
    renderSheet({ list: models });
    // The pattern is anchored at both ends, so the digits within 'Bojler B 80' do not count as
    // points, while a lone '0' would be caught.
    expect(within(screen.getByRole('button', { name })).queryByText(/^\d+$/)).toBeNull();
  });

  it('shows the title and stays open until the host clears visible', () => {
    const sheet = renderSheet({ list: models });
    expect(screen.getByText('Izaberite model')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    expect(sheet.closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Frižider FK 300' })).toBeOnTheScreen();

    // The list stays the same in this second render, so the rows disappear because of visible and
    // not for lack of data.
    screen.rerender(
      <ListSheet visible={false} title="Izaberite model" list={models} onPressItem={jest.fn()} closeModal={jest.fn()} />,
    );
    expect(screen.queryByRole('button', { name: 'Frižider FK 300' })).toBeNull();
  });

  it('draws a server row of the wrong types without failing', () => {
    // The cast lets through objects where the type asks for text or a number. React throws when it
    // is given a plain object to draw, so the sheet must not pass these values on as they are.
    const odd = [{ id: 9, name: { text: 'x' }, points: { n: 1 } }] as unknown as ListSheetItem[];
    renderSheet({ list: [...odd, models[0]] });
    expect(screen.getByRole('button', { name: 'Frižider FK 300' })).toBeOnTheScreen();
    // The three are the odd row, the good row and the close control, so the odd row is kept and
    // not dropped.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});

describe('ListSheet without rows', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('shows bodyText when the list is %s', (_case, list) => {
    renderSheet({ list, bodyText: 'Nema proizvoda' });
    expect(screen.getByText('Nema proizvoda')).toBeOnTheScreen();
    // The close control as the sole button shows that no row is drawn beside the text.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Zatvori']);
  });

  it('shows only the title and the close control without bodyText', () => {
    renderSheet({ list: [] });
    expect(screen.getByText('Izaberite model')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows rows, not bodyText, once rows arrive', () => {
    renderSheet({ list: models.slice(0, 1), bodyText: 'Nema proizvoda' });
    expect(screen.queryByText('Nema proizvoda')).toBeNull();
  });
});
