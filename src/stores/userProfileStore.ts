/*
 * Keeps one user's profile in a Zustand store and writes changes to the matching Firestore
 * document. The write actions leave the store's state alone: they change the document, and the
 * running watch brings the result back into the state. Components read through the hooks at the
 * end, while other code can use the vanilla store directly.
 */
import type { User } from 'firebase/auth';
import type { UpdateData } from 'firebase/firestore';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { type FirestoreKit, loadFirestore } from '../backend/loadFirestore';
import type { RecipeSchema, UserProfileSchema } from '../model';
import { profileDocument } from './profileDocument';
import { createDocumentWatch } from './storeWatch';

type ProfileRef = Pick<UserProfileSchema, 'uid'>;
type RecipeRef = Pick<RecipeSchema, 'id'>;

export interface UserProfileActions {
  clearUserProfile: () => void;
  // `onMissing` hears when the server says the profile does not exist; a snapshot from the
  // cache alone never calls it, as offline the document may only be unknown.
  watchUserProfile: (uid: string, onMissing?: () => void) => void;
  likeRecipe: (profile: ProfileRef, recipe: RecipeRef) => void;
  removeLikedRecipe: (profile: ProfileRef, recipe: RecipeRef) => void;
  dislikeRecipe: (profile: ProfileRef, recipe: RecipeRef) => void;
  removeDislikedRecipe: (profile: ProfileRef, recipe: RecipeRef) => void;
  updateLastTimeAsked: (profile: ProfileRef) => void;
  // Ends when the address is stored; a failure reaches the caller.
  updateUserEmailInStore: (user: Pick<User, 'uid'>, email: string) => Promise<void>;
}

export interface UserProfileState {
  userProfile: UserProfileSchema | null;
  /**
   * Tells the two meanings of a null profile apart: false means no snapshot has come yet, true
   * means one came without a document, perhaps only from the cache.
   */
  userProfileLoaded: boolean;
  actions: UserProfileActions;
}

// These writes are fire and forget: the listener shows their outcome, a failure shows nothing.
function updateProfile(
  uid: string,
  data: (firestore: FirestoreKit) => UpdateData<UserProfileSchema>,
): void {
  // The update is built in a callback because helpers such as `arrayUnion` exist only once
  // Firestore has loaded. The catch covers a failed load as well as a refused write.
  loadFirestore()
    .then((firestore) => firestore.updateDoc(profileDocument(firestore, uid), data(firestore)))
    .catch(() => undefined);
}

const profileWatch = createDocumentWatch<UserProfileSchema>();

export const userProfileStore = createStore<UserProfileState>()((set) => ({
  userProfile: null,
  userProfileLoaded: false,
  actions: {
    watchUserProfile: (uid, onMissing) => {
      // Only the flag is reset; `userProfile` keeps its former value until the first snapshot, so
      // readers must check the flag.
      set({ userProfileLoaded: false });
      profileWatch.start(
        (firestore) => profileDocument(firestore, uid),
        (userProfile, fromCache) => {
          set({ userProfile: userProfile ?? null, userProfileLoaded: true });
          if (userProfile === undefined && !fromCache) onMissing?.();
        },
      );
    },
    clearUserProfile: () => {
      // Without the stop, a later snapshot could fill the cleared store again.
      profileWatch.stop();
      set({ userProfile: null, userProfileLoaded: false });
    },
    // `arrayUnion` adds an id only if absent: liking b twice turns [a] into [a, b]. The disliked
    // list is not touched.
    likeRecipe: (profile, recipe) =>
      updateProfile(profile.uid, ({ arrayUnion }) => ({ likedRecipeIds: arrayUnion(recipe.id) })),
    removeLikedRecipe: (profile, recipe) =>
      updateProfile(profile.uid, ({ arrayRemove }) => ({ likedRecipeIds: arrayRemove(recipe.id) })),
    dislikeRecipe: (profile, recipe) =>
      updateProfile(profile.uid, ({ arrayUnion }) => ({
        dislikedRecipeIds: arrayUnion(recipe.id),
      })),
    removeDislikedRecipe: (profile, recipe) =>
      updateProfile(profile.uid, ({ arrayRemove }) => ({
        dislikedRecipeIds: arrayRemove(recipe.id),
      })),
    updateLastTimeAsked: (profile) =>
      updateProfile(profile.uid, ({ serverTimestamp }) => ({
        lastTimeAskedForRating: serverTimestamp(),
      })),
    // The one profile write without a converter.
    updateUserEmailInStore: async (user, email) => {
      const { doc, getDb, updateDoc } = await loadFirestore();
      // `updateDoc` rejects if the document does not exist, and offline the promise stays pending.
      await updateDoc(doc(getDb(), 'users', user.uid), { email });
    },
  },
}));

export const useUserProfile = () => useStore(userProfileStore, (state) => state.userProfile);
export const useUserProfileLoaded = () =>
  useStore(userProfileStore, (state) => state.userProfileLoaded);
/**
 * `set` merges, so `actions` stays the same object and profile changes do not re-render components
 * that use only this hook.
 */
export const useUserProfileActions = () => useStore(userProfileStore, (state) => state.actions);
