export * from './errorCodes';
export * from './converters';
export * from './schemas';
export * from './hasRecipeSelectionChanged';
