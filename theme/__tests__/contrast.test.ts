/*
 * Checks contrastRatio over hex, named and rgba colours, with each pair measured in both orders,
 * and the error thrown for a word that is no known colour.
 */
import { contrastRatio } from '../contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['the same colour', '#7A5FF4', '#7A5FF4', 1],
    ['short hex and names', '#fff', 'black', 21],
    ['the brand purple on white', '#7A5FF4', 'white', 4.4],
    ['the grey hint on white', '#7E7D7D', '#FFFFFF', 4.1],
    ['red on white', 'red', '#FFFFFF', 4.0],
    ['an rgba text, its alpha left out', 'rgba(255, 255, 255, 0.4)', '#000000', 21],
    ['an eight-digit hex, its alpha left out', '#00000017', '#FFFFFF', 21],
  ])('%s', (_case, a, b, ratio) => {
    // One digit means within 0.05: red on white comes to 1.05 / 0.2626, about 3.998, and passes as
    // 4.0.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('transparent', '#FFFFFF')).toThrow('not a colour');
  });
});
