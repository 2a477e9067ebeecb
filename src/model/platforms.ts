// The platforms a profile names. Kept apart from the schemas, so that the app can read them
// without loading zod.
export const platforms = ['ios', 'android', 'web', 'macos', 'windows'] as const;
