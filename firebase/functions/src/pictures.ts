import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { onRequest } from 'firebase-functions/v2/https';

import { dishKinds } from './standIn/words';

// lib/firebase/functions/src/ -> the package folder, where pictures/ lies.
const picturesDir = path.resolve(__dirname, '../../../../pictures');
const fileNames = new Set(dishKinds.map((kind) => `${kind}.svg`));

// The stand-in's recipe pictures; only the known files, whatever the request's path says.
export const pictures = onRequest(async (request, response) => {
  const fileName = path.posix.basename(request.path);
  if (request.method !== 'GET' || !fileNames.has(fileName)) {
    response.status(404).send('Not found');
    return;
  }
  const svg = await readFile(path.join(picturesDir, fileName));
  response.set('Cache-Control', 'public, max-age=3600').type('image/svg+xml').send(svg);
});
