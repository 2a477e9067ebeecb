import {
  arrayUnion,
  collection,
  doc,
  serverTimestamp,
  setDoc,
  updateDoc,
} from 'firebase/firestore';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { db } from '../backend/client';
import { ReferralConverter } from '../model/converters';
import { profileDocument } from './profileDocument';

export interface ReferralActions {
  // A new invitation code; nothing is written.
  createRandomId: () => string;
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
    createRandomId: () => doc(collection(db, 'users')).id.slice(0, CODE_LENGTH).toUpperCase(),
    saveSharedId: async (code, uid) => {
      // Both writes run to their end before a failure of either is passed on.
      const writes = await Promise.allSettled([
        updateDoc(profileDocument(uid), {
          sharedInvitationCodes: arrayUnion(code),
        }),
        setDoc(doc(db, 'referrals', code).withConverter(new ReferralConverter()), {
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
