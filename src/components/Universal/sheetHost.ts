// Where the web's sheets are drawn: a layer above every screen, inside the root's providers.
export const sheetHostName = 'kitchora-sheets';
