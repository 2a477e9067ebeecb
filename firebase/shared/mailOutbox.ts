// Nothing can be mailed locally: the stand-in backend records each e-mail it would send in this
// collection, where tests read it.
export const mailOutboxCollection = 'mailOutbox';

export type MailKind = 'verifyEmail' | 'welcome';
