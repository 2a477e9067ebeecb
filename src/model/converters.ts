import type {
  DocumentData,
  FirestoreDataConverter,
  PartialWithFieldValue,
  QueryDocumentSnapshot,
  SnapshotOptions,
} from 'firebase/firestore';

import type {
  FeedbackSchema,
  IngredientSchema,
  NewsletterSchema,
  RecipePreviewsSchema,
  RecipeSchema,
  ReferralSchema,
  UserProfileSchema,
} from './schemas';
import { readPreviews, readProfile, readRecipe } from './storedRecords';

// Pass-through: documents are taken as the backend stored them, without a check. The converters
// of the records that screens draw read each field by its type instead.
class FirestoreConverter<T extends DocumentData> implements FirestoreDataConverter<T> {
  mapDataToModel(data: DocumentData): T {
    return data as T;
  }

  toFirestore(model: PartialWithFieldValue<T>): PartialWithFieldValue<DocumentData> {
    return model;
  }

  // The caller's read options go through, so a pending server time can read as an estimate
  // instead of null.
  fromFirestore(snapshot: QueryDocumentSnapshot, options?: SnapshotOptions): T {
    return this.mapDataToModel(snapshot.data(options));
  }
}

export class RecipeConverter extends FirestoreConverter<RecipeSchema> {
  override mapDataToModel(data: DocumentData): RecipeSchema {
    return readRecipe(data) as RecipeSchema;
  }
}

export class UserProfileConverter extends FirestoreConverter<UserProfileSchema> {
  override mapDataToModel(data: DocumentData): UserProfileSchema {
    return readProfile(data) as UserProfileSchema;
  }
}

export class FeedbackConverter extends FirestoreConverter<FeedbackSchema> {}
export class IngredientConverter extends FirestoreConverter<IngredientSchema> {}

export class RecipePreviewsConverter extends FirestoreConverter<RecipePreviewsSchema> {
  override mapDataToModel(data: DocumentData): RecipePreviewsSchema {
    return readPreviews(data) as RecipePreviewsSchema;
  }
}

export class ReferralConverter extends FirestoreConverter<ReferralSchema> {}
export class NewsletterConverter extends FirestoreConverter<NewsletterSchema> {}
