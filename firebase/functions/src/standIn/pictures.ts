import type { DishKind } from './words';

// Served by the "pictures" function of this package; the emulator scripts say where it listens.
function picturesBaseUrl(): string {
  const project = process.env.GCLOUD_PROJECT ?? 'demo-kitchora';
  return (
    process.env.KITCHORA_PICTURES_URL ?? `http://127.0.0.1:5001/${project}/us-central1/pictures`
  );
}

export function pictureUrl(kind: DishKind): string {
  return `${picturesBaseUrl()}/${kind}.svg`;
}
