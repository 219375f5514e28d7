import { amountText, countText, measureValueText } from '../numbers';

describe('number texts', () => {
  // value, as a count, as an amount
  it.each<[unknown, string, string]>([
    [0, '0', '0'],
    [12, '12', '12'],
    [999_999_999, '999999999', '999999999'],
    ['12', '12', '12'],
    [' 7 ', '7', '7'],
    [2.5, '-', '2.5'],
    [0.1 + 0.2, '-', '0.3'],
    ['2.5', '-', '2.5'],
    [1e-7, '-', '0'],
    [-5, '-', '-'],
    ['-5', '-', '-'],
    [-0.5, '-', '-'],
    [1e9, '-', '-'],
    [1e308, '-', '-'],
    [Number.MAX_SAFE_INTEGER + 1, '-', '-'],
    [Number.NaN, '-', '-'],
    [Number.POSITIVE_INFINITY, '-', '-'],
    [Number.NEGATIVE_INFINITY, '-', '-'],
    ['1e3', '-', '-'],
    ['0x10', '-', '-'],
    ['lots', '-', '-'],
    ['', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    [true, '-', '-'],
    [{}, '-', '-'],
  ])('%p: count %p, amount %p', (value, count, amount) => {
    expect(countText(value)).toBe(count);
    expect(amountText(value)).toBe(amount);
  });

  it.each<[unknown, string]>([
    ['5:30', '5:30'],
    ['10 kg', '10 kg'],
    ['', ''],
    ['12', '12'],
    ['-5', '-'],
    ['1e308', '-'],
    ['NaN', '-'],
    ['Infinity', '-'],
    [42.125, '42.13'],
    [-1, '-'],
  ])('a measure held as %p shows %p', (value, text) => {
    expect(measureValueText(value)).toBe(text);
  });
});
