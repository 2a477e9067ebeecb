/*
 * Checks the contest page with recipes put straight into the store and with the share sheet, the
 * browser and the store rating mocked, so nothing leaves the test. The cases cover the end date in
 * several time zones, sharing with no recipe, a whole one and a damaged one, and where the
 * remaining buttons lead. The page's own routing is real: home and friends are recognised by their
 * placeholder texts.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { openBrowserAsync } from 'expo-web-browser';
import { Share } from 'react-native';

import type { RecipeSchema } from '../../model';
import { recipesStore } from '../../stores/recipesStore';
import { redirectToStoreRating } from '../../utils/redirectToStoreRating';
import { groupStack } from '../../test-support/groupStack';
import { storedRecipe } from '../../test-support/recipes';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { formatDatesInTimeZone } from '../../test-support/timeZone';
import { CompetitionScreen } from './CompetitionScreen';

/**
 * Derived from the function itself, so the hand-made results below keep to the shape that
 * `Share.share` resolves with.
 */
type ShareResult = Awaited<ReturnType<typeof Share.share>>;

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn().mockResolvedValue({}) }));
jest.mock('../../utils/redirectToStoreRating', () => ({
  redirectToStoreRating: jest.fn().mockResolvedValue(undefined),
}));

async function open(recipes: RecipeSchema[]) {
  // Marked as loaded as well, so that an empty list means there are no recipes rather than none
  // yet.
  recipesStore.setState({ recipes, recipesLoaded: true });
  setProfile(testProfile());
  const result = await renderAppRoutes(
    { competition: CompetitionScreen },
    { initialUrl: '/competition' },
  );
  return result;
}

const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState.disabled as boolean;

beforeEach(() => {
  // The two module mocks are shared by the whole file; without this a press in one test would
  // count in the next one's `toHaveBeenCalledTimes(1)`.
  jest.clearAllMocks();
});

afterEach(() => {
  // Gives `Share.share` its real function back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('the contest', () => {
  // One instant has to satisfy all three rows, so it lies before 07:00 UTC on May 31: Los Angeles,
  // seven hours behind in May, is still on May 30, while Tokyo, nine ahead, has not reached June
  // 1.
  it.each([
    ['west of UTC', 'America/Los_Angeles', 'May 30, 2025'],
    ['at UTC', 'UTC', 'May 31, 2025'],
    ['east of UTC', 'Asia/Tokyo', 'May 31, 2025'],
  ])('names the end date of the device %s', async (_case, zone, date) => {
    formatDatesInTimeZone(zone);
    await open([]);
    expect(await screen.findByText(`By ${date} to support@example.com`)).toBeTruthy();
  });

  it.each([['Share'], ['Share Last Recipe']])(
    'opens home from "%s" while there is no recipe to share',
    async (control) => {
      const shareSheet = jest.spyOn(Share, 'share');
      const result = await open([]);
      fireEvent.press(await screen.findByText(control));
      expect(await screen.findByText('index screen')).toBeTruthy();
      expect(result.getPathname()).toBe('/');
      // The home below, not a second one above.
      expect(groupStack(result)).toEqual(['index']);
      expect(shareSheet).not.toHaveBeenCalled();
    },
  );

  it('shares the newest recipe; both buttons wait for the sheet, the steps do not', async () => {
    // Filled in only when the page calls `Share.share`, so it can be used only after the press.
    // Until then the sheet counts as open.
    let close!: (result: ShareResult) => void;
    const shareSheet = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    // The first recipe in the store is the newest, so the title expected below is that of r2 and
    // not of r1.
    await open([storedRecipe('r2', { name: 'Pumpkin soup' }), storedRecipe('r1')]);
    fireEvent.press(await screen.findByText('Share'));
    expect(shareSheet.mock.calls[0][0]).toMatchObject({ title: 'Pumpkin soup' });
    expect([disabled('Rate'), disabled('Share')]).toEqual([true, true]);

    // This is the link inside the step, not the Rate button at the bottom, which is disabled at
    // this moment.
    fireEvent.press(screen.getByText('Rate Kitchora'));
    expect(redirectToStoreRating).toHaveBeenCalledTimes(1);

    // Dismissing the sheet must free the buttons just as sharing does.
    await act(async () => close({ action: Share.dismissedAction, activityType: undefined }));
    expect([disabled('Rate'), disabled('Share')]).toEqual([false, false]);
  });

  it('shares a damaged newest recipe with what it holds, and enables the buttons again', async () => {
    const shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    // The cast lets through a recipe with an id and a name and nothing else, as unchecked stored
    // data might hold.
    await open([{ id: 'r1', name: 'Broken' } as RecipeSchema]);
    fireEvent.press(await screen.findByText('Share'));
    // An empty act lets the share promise settle, so the state change that enables the buttons is
    // in before the last check.
    await act(async () => undefined);
    const [{ title, message }] = shareSheet.mock.calls[0];
    expect(title).toBe('Broken');
    expect(message).toContain('turned into Broken.');
    // A missing field put into the text unguarded would show up as one of these words.
    expect(message).not.toMatch(/undefined|NaN/);
    expect(disabled('Share')).toBe(false);
  });

  it('rates the app, opens the invitation and the contest page', async () => {
    const result = await open([]);
    fireEvent.press(await screen.findByText('Rate'));
    expect(redirectToStoreRating).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Learn more'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/contest');
    fireEvent.press(screen.getByText('Invite friends'));
    expect(await screen.findByText('friends screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/friends');
  });
});
