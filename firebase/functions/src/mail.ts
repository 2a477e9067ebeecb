/*
 * Queues mails as outbox documents and delivers nothing itself. sendMail lets Firestore generate
 * the id, so two calls record two mails, while sendMailOnce relies on the caller's id.
 */
import { FieldValue } from 'firebase-admin/firestore';

import type { LanguageCodeSchema } from '../../../src/model';
import { mailOutboxCollection, type MailKind } from '../../shared/mailOutbox';
import { db } from './admin';

interface Mail {
  kind: MailKind;
  to: string;
  uid: string;
  firstName: string;
  languageCode: LanguageCodeSchema;
  link?: string;
}

function record(mail: Mail) {
  return { ...mail, created: FieldValue.serverTimestamp() };
}

export async function sendMail(mail: Mail): Promise<void> {
  await db.collection(mailOutboxCollection).add(record(mail));
}

// At most one mail of this id is ever recorded.
export async function sendMailOnce(id: string, mail: Mail): Promise<void> {
  try {
    await db.collection(mailOutboxCollection).doc(id).create(record(mail));
  } catch (error) {
    // The id is taken: the first record stays unchanged and the call still succeeds.
    if ((error as { code?: unknown }).code !== 6) throw error; // ALREADY_EXISTS
  }
}
