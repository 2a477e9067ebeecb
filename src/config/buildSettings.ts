import { env } from './env';

export interface BackendClientConfig {
  // A secret of the build: never log or show it.
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export interface BuildSettings {
  readonly backendClientConfig: BackendClientConfig;
  readonly coverImageShareUrl: string;
  readonly landingPageUrl: string;
  readonly legalPageUrl: string;
  readonly contestPageUrl: string;
  readonly referralPageUrl: string;
  readonly contactEmailAddress: string;
  readonly competitionEndDate: Date;
  readonly currencyCode: string;
  readonly appStoreReviewUrl: string;
  // Development and test builds only. Set, the backend client talks to the emulators on this
  // host and nothing else; empty (every store build), only to the hosted project.
  readonly emulatorHost: string;
  // Their ports; a run on a shared machine may have had to move them.
  readonly emulatorPorts: EmulatorPorts;
}

export interface EmulatorPorts {
  readonly auth: number;
  readonly firestore: number;
  readonly functions: number;
}

function portOr(value: string, fallback: number): number {
  const port = Number(value);
  return value !== '' && Number.isInteger(port) && port > 0 ? port : fallback;
}

const COMPETITION_END_MS = Date.UTC(2025, 4, 31);

export const buildSettings: BuildSettings = Object.freeze({
  backendClientConfig: Object.freeze({
    apiKey: env.firebaseApiKey,
    authDomain: env.firebaseAuthDomain,
    projectId: env.firebaseProjectId,
    storageBucket: env.firebaseStorageBucket,
    messagingSenderId: env.firebaseMessagingSenderId,
    appId: env.firebaseAppId,
    measurementId: env.firebaseMeasurementId,
  }),
  coverImageShareUrl: env.coverImageShareUrl,
  landingPageUrl: env.landingPageUrl,
  legalPageUrl: env.legalPageUrl,
  contestPageUrl: env.contestPageUrl,
  referralPageUrl: env.referralPageUrl,
  contactEmailAddress: env.contactEmailAddress,
  // 2025-05-31 at 00:00 UTC. A fresh Date each read, so no caller can move the shared instant.
  get competitionEndDate() {
    return new Date(COMPETITION_END_MS);
  },
  currencyCode: env.currencyCode,
  appStoreReviewUrl: env.appStoreReviewUrl,
  emulatorHost: env.emulatorHost,
  // The suite's own ports (firebase/firebase.json) unless the build names others.
  emulatorPorts: Object.freeze({
    auth: portOr(env.authEmulatorPort, 9099),
    firestore: portOr(env.firestoreEmulatorPort, 8080),
    functions: portOr(env.functionsEmulatorPort, 5001),
  }),
});
