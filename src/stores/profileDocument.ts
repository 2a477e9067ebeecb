import type { FirestoreDataConverter } from 'firebase/firestore';

import type { FirestoreKit } from '../backend/loadFirestore';
import type { UserProfileSchema } from '../model';
import { UserProfileConverter } from '../model/converters';

// `users/{uid}` through the profile converter. The converter's write type does not fit the SDK's
// for the profile's unchecked `created` field, so it is named here by what it converts.
export function profileDocument({ doc, getDb }: FirestoreKit, uid: string) {
  return doc(getDb(), 'users', uid).withConverter(
    new UserProfileConverter() as FirestoreDataConverter<UserProfileSchema>,
  );
}
