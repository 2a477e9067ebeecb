import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { loadFirestore } from '../backend/loadFirestore';
import { ReferralConverter } from '../model/converters';
import { profileDocument } from './profileDocument';

export interface ReferralActions {
  // A new invitation code; nothing is written.
  createRandomId: () => Promise<string>;
  // Fails when either write fails.
  saveSharedId: (code: string, uid: string) => Promise<void>;
}

export interface ReferralState {
  actions: ReferralActions;
}

const CODE_LENGTH = 8;

export const referralStore = createStore<ReferralState>()(() => ({
  actions: {
    // An automatic id is drawn locally, so this costs no round trip.
    createRandomId: async () => {
      const { collection, doc, getDb } = await loadFirestore();
      return doc(collection(getDb(), 'users')).id.slice(0, CODE_LENGTH).toUpperCase();
    },
    saveSharedId: async (code, uid) => {
      const firestore = await loadFirestore();
      const { arrayUnion, doc, getDb, serverTimestamp, setDoc, updateDoc } = firestore;
      // Both writes run to their end before a failure of either is passed on.
      const writes = await Promise.allSettled([
        updateDoc(profileDocument(firestore, uid), {
          sharedInvitationCodes: arrayUnion(code),
        }),
        setDoc(doc(getDb(), 'referrals', code).withConverter(new ReferralConverter()), {
          madeByUid: uid,
          referralDate: serverTimestamp(),
        }),
      ]);
      const failed = writes.find((write) => write.status === 'rejected');
      if (failed) throw failed.reason;
    },
  },
}));

export const useReferralActions = () => useStore(referralStore, (state) => state.actions);
