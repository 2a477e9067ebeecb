// The engine fetches its tables when it loads; tests read texts at once, so each file waits for
// them first.
beforeAll(() => require('../src/i18n').loadMessageTables());
