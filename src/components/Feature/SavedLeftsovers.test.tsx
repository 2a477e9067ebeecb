/*
 * Checks how saved grams are rounded and written in English and German, then the box that shows
 * them and the text it shares. The English formatter is the normal import; the German one is
 * loaded once, in a module registry of its own, so both can be compared side by side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { Share } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import type { Translations } from '../../i18n';
import { Icon } from '../Universal/Icon';
import { formatLeftoversSaved } from '../../utils/formatLeftoversSaved';
import { SavedLeftsovers } from './SavedLeftsovers';

type Formatter = typeof formatLeftoversSaved;

// German number format and gram label, injected here only.
async function germanFormatter(): Promise<Formatter> {
  const english: Translations = jest.requireActual('../../i18n/tables/en').default;
  const german = { number: { format: { delimiter: '.', separator: ',', precision: 0 } } };
  const locales: Partial<Locale>[] = [{ languageCode: 'de' }];
  let format: Formatter | undefined;
  let tablesLoaded: Promise<void> | undefined;
  // The fresh registry gives the formatter and i18n new instances that see the German locale,
  // without touching the English ones imported above. The mocks have to be registered before the
  // two modules are required.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    jest.doMock('../../i18n/registry', () => ({
      tableLoaders: {
        en: async () => ({ default: english }),
        de: async () => ({ default: german }),
      },
    }));
    format = jest.requireActual('../../utils/formatLeftoversSaved').formatLeftoversSaved;
    // Required in the same registry as the formatter, so the tables load into the i18n instance it
    // uses. The callback cannot wait, so the promise is handed out and awaited below.
    tablesLoaded = jest.requireActual('../../i18n').loadMessageTables();
  });
  // Takes the mocks back so that later requires in this file get the real modules.
  jest.dontMock('expo-localization');
  jest.dontMock('../../i18n/registry');
  if (!format || !tablesLoaded) throw new Error('formatter did not load');
  await tablesLoaded;
  return format;
}

const raw = { normalizer: (text: string) => text };

describe('formatLeftoversSaved', () => {
  let german: Formatter;
  beforeAll(async () => {
    german = await germanFormatter();
  });

  // Halves round up: 0.5 becomes 1, and 999.5 becomes 1000, which then also needs the thousands
  // separator. Missing and NaN amounts are written as zero.
  it.each([
    [0.4, '0 g', '0 g'],
    [0.5, '1 g', '1 g'],
    [2.4, '2 g', '2 g'],
    [999.5, '1,000 g', '1.000 g'],
    [1234567.2, '1,234,567 g', '1.234.567 g'],
    [undefined, '0 g', '0 g'],
    [Number.NaN, '0 g', '0 g'],
  ])('writes %p as %j in English and %j in German', (grams, english, inGerman) => {
    expect(formatLeftoversSaved(grams)).toBe(english);
    expect(german(grams)).toBe(inGerman);
  });
});

describe('SavedLeftsovers', () => {
  it.each([undefined, 0, -3, Number.NaN])('draws nothing for %p', (amount) => {
    render(<SavedLeftsovers amountInG={amount} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the rounded amount against the yearly 80 kg, whatever the amount', () => {
    // The box depends on the amount before rounding: 0.4 is above zero, so it is drawn although
    // the figure reads '0 g'.
    render(<SavedLeftsovers amountInG={0.4} />);
    expect(screen.getByText('0 g')).toBeTruthy();
    const reference = screen.getByText(' / 80 kg', raw);
    // Bold by its own face; a bold weight on the regular face would be faked on Android.
    expect(reference).toHaveStyle({ fontFamily: 'NunitoSans_800ExtraBold', fontSize: 12 });
    expect(reference).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Food leftovers saved')).toBeTruthy();
  });

  it('shares the same figure as the box, with the cover picture', () => {
    const shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    // 12345.6 has to appear as 12,346 in the box and in the message alike.
    render(<SavedLeftsovers amountInG={12345.6} />);
    expect(screen.getByText('12,346 g')).toBeTruthy();
    fireEvent.press(
      screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'share-outline')!,
    );
    const [content] = shareSheet.mock.calls[0];
    expect(content).toEqual({
      message: expect.stringContaining('avoided over 12,346 g of food waste'),
      url: buildSettings.coverImageShareUrl,
      title: 'Food leftovers saved',
    });
    shareSheet.mockRestore();
  });
});
