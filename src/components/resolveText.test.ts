/*
 * Checks which text wins among a message key and a literal, using the real messages except where
 * one test forces an empty translation.
 */
import { translate } from '../i18n';
import { resolveText } from './resolveText';

jest.mock('../i18n', () => {
  const actual = jest.requireActual('../i18n');
  // The spy runs the real translate by default, so the other tests still see real texts.
  return { ...actual, translate: jest.fn(actual.translate) };
});

describe('resolveText', () => {
  it('takes the key over the literal', () => {
    expect(resolveText('common.cancel', undefined, 'Literal')).toBe('Cancel');
  });

  it('fills the key with its values', () => {
    expect(resolveText('common.savesGOfFood', { count: 120 })).toBe('Saves 120 g of food');
  });

  it('falls back to the literal when the key has an empty text', () => {
    // Holds for a single call, after which the real translation is back.
    jest.mocked(translate).mockReturnValueOnce('');
    expect(resolveText('common.cancel', undefined, 'Literal')).toBe('Literal');
  });

  it.each([
    [undefined, 'Literal', 'Literal'],
    [undefined, '', undefined],
    [undefined, undefined, undefined],
  ] as const)('without a key gives the literal or nothing (%s, %j)', (key, text, expected) => {
    expect(resolveText(key, undefined, text)).toBe(expected);
  });
});
