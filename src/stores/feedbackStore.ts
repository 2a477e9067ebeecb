/*
 * Sends a user's feedback to the `feedbacks` collection. The store holds its action and no data,
 * so the hook gives components a stable function to call.
 */
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { loadFirestore } from '../backend/loadFirestore';
import type { FeedbackTypeSchema } from '../model';
import { FeedbackConverter } from '../model/converters';

export interface FeedbackActions {
  // Ends when the feedback is stored; a failure is dropped.
  giveFeedback: (
    feedbackType: FeedbackTypeSchema,
    userInput: string,
    uid: string,
    previewId: string,
  ) => Promise<void>;
}

export interface FeedbackState {
  actions: FeedbackActions;
}

export const feedbackStore = createStore<FeedbackState>()(() => ({
  actions: {
    giveFeedback: async (feedbackType, userInput, uid, previewId) => {
      // Loading Firestore is inside the try as well, so a failed load is dropped like a refused
      // write.
      try {
        const { addDoc, collection, getDb, Timestamp } = await loadFirestore();
        // The promise of addDoc settles when the backend has answered, so offline this keeps
        // waiting.
        await addDoc(collection(getDb(), 'feedbacks').withConverter(new FeedbackConverter()), {
          feedbackType,
          userInput: userInput.trim(),
          uid,
          previewId,
          created: Timestamp.now(),
        });
      } catch {
        // The screen sends feedback without waiting and shows nothing either way.
      }
    },
  },
}));

export const useFeedbackActions = () => useStore(feedbackStore, (state) => state.actions);
