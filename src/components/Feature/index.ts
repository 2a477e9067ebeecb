// The feature components, built on the data model, are added here as they land.
export {};
