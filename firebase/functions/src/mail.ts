import { FieldValue, type DocumentReference } from 'firebase-admin/firestore';

import { ErrorCode, type LanguageCodeSchema } from '../../../src/model';
import { mailOutboxCollection, type MailKind } from '../../shared/mailOutbox';
import { db } from './admin';
import { failedPrecondition } from './failures';
import { runTransactionWithRetries } from './transactions';

interface Mail {
  kind: MailKind;
  to: string;
  uid: string;
  firstName: string;
  languageCode: LanguageCodeSchema;
  link?: string;
}

// Recorded only while the user's profile stands: a deletion removes the profile before the
// user's mails, so no mail outlives the account.
async function record(mailRef: DocumentReference, mail: Mail): Promise<void> {
  await runTransactionWithRetries(async (transaction) => {
    const [profile, recorded] = await transaction.getAll(db.doc(`users/${mail.uid}`), mailRef);
    if (!profile.exists) throw failedPrecondition(ErrorCode.CONTACT_SUPPORT);
    if (recorded.exists) return;
    transaction.create(mailRef, { ...mail, created: FieldValue.serverTimestamp() });
  });
}

export async function sendMail(mail: Mail): Promise<void> {
  await record(db.collection(mailOutboxCollection).doc(), mail);
}

// At most one mail of this id is ever recorded.
export async function sendMailOnce(id: string, mail: Mail): Promise<void> {
  await record(db.collection(mailOutboxCollection).doc(id), mail);
}
