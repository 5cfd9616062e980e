/*
 * Checks how noticeParagraphs joins lines: a line ending in a full stop closes its paragraph, and
 * other lines run on into the next after a space.
 */
import { noticeParagraphs } from '../NoticeFrame';

describe('the paragraphs of a notice', () => {
  it.each([
    ['a line that ends its sentence stands alone', ['Izabrani proizvod je poručen.', 'Hvala.'], ['Izabrani proizvod je poručen.', 'Hvala.']],
    [
      'a line cut mid-sentence runs on into the next',
      ['Izabrani proizvod je poručen.', 'Proizvod će biti isporučen na vašem', 'prodajnom mestu'],
      ['Izabrani proizvod je poručen.', 'Proizvod će biti isporučen na vašem prodajnom mestu'],
    ],
    ['a comma runs on', ['Lozinka je promenjena,', 'prijavite se.'], ['Lozinka je promenjena, prijavite se.']],
    ['empty lines are dropped', ['Trenutno nema nijedan', '', 'dostupan trening'], ['Trenutno nema nijedan dostupan trening']],
  ])('%s', (_case, lines, paragraphs) => {
    // In the last row the empty line neither ends the paragraph nor leaves a double space.
    expect(noticeParagraphs(lines)).toEqual(paragraphs);
  });
});
