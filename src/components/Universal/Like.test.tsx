/*
 * Presses the heart and checks two results: the look it takes at once, and which profile writes
 * were made in which order. The store's actions are replaced by mocks that append their names to
 * one shared list, which is emptied before each test. No test waits for anything, since Like
 * changes its own state in the press itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RecipeSchema, UserProfileSchema } from '../../model';
import { Icon } from './Icon';
import { Like } from './Like';

// The writes in the order they were made.
const mockWrites: string[] = [];
const mockActions = {
  likeRecipe: jest.fn(() => mockWrites.push('likeRecipe')),
  removeLikedRecipe: jest.fn(() => mockWrites.push('removeLikedRecipe')),
  removeDislikedRecipe: jest.fn(() => mockWrites.push('removeDislikedRecipe')),
};
// The hook returns the actions only when Like renders, by which time mockActions is set; jest
// moves this call above the constants, so the factory must not read them directly.
jest.mock('../../stores', () => ({ useUserProfileActions: () => mockActions }));

const recipe = { id: 'r1' } as RecipeSchema;

/**
 * A list left out stays undefined, which stands for a profile that lacks it.
 */
function profile(likedRecipeIds?: string[], dislikedRecipeIds?: string[]): UserProfileSchema {
  return { uid: 'u1', likedRecipeIds, dislikedRecipeIds } as UserProfileSchema;
}

function heart(root: ReturnType<typeof render>) {
  const { name, color } = root.UNSAFE_getByType(Icon).props;
  return `${name} ${color}`;
}

const calls = () => mockWrites;

beforeEach(() => {
  // Emptied in place, because the mocks push into this very array. mockClear then drops the
  // recorded calls but keeps those pushing implementations.
  mockWrites.length = 0;
  Object.values(mockActions).forEach((fn) => fn.mockClear());
});

describe('Like', () => {
  it('starts red for a liked recipe and unlikes it with one press', () => {
    const root = render(<Like userProfile={profile(['r1'])} recipe={recipe} />);
    expect(heart(root)).toBe('heart red-500');
    expect(root.UNSAFE_getByType(Icon).props.size).toBe(38);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remove from favorites', checked: true }));
    expect(heart(root)).toBe('heart-outline gray-700');
    expect(screen.getByRole('checkbox', { name: 'Add to favorites', checked: false })).toBeTruthy();
    expect(calls()).toEqual(['removeLikedRecipe']);
    expect(mockActions.removeLikedRecipe).toHaveBeenCalledWith(profile(['r1']), recipe);
  });

  it('clears a dislike with the first like only', () => {
    const root = render(<Like userProfile={profile([], ['r1'])} recipe={recipe} />);
    const press = () => fireEvent.press(screen.getByRole('checkbox'));
    press();
    expect(heart(root)).toBe('heart red-500');
    expect(calls()).toEqual(['likeRecipe', 'removeDislikedRecipe']);
    // Unlike, then like again. The first like already set the local disliked state to false, so
    // the second adds only likeRecipe, although the profile prop still lists r1 as disliked.
    press();
    press();
    expect(calls()).toEqual([
      'likeRecipe',
      'removeDislikedRecipe',
      'removeLikedRecipe',
      'likeRecipe',
    ]);
  });

  it.each([
    ['without a dislike list', profile([])],
    ['with a list that lacks the recipe', profile([], ['other'])],
    ['whose profile has neither list', profile()],
  ])('likes a recipe %s without touching dislikes', (_, userProfile) => {
    const root = render(<Like userProfile={userProfile} recipe={recipe} />);
    expect(heart(root)).toBe('heart-outline gray-700');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(calls()).toEqual(['likeRecipe']);
  });

  it('keeps its own state when the profile changes later', () => {
    const root = render(<Like userProfile={profile([])} recipe={recipe} />);
    // A rerender keeps the mounted Like, whose state was read from the first profile; only a new
    // mount would read the new one.
    root.rerender(<Like userProfile={profile(['r1'])} recipe={recipe} />);
    expect(heart(root)).toBe('heart-outline gray-700');
  });
});
