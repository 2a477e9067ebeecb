import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

// Metro writes an indexed source map: one section per module, starting where the module starts.
interface IndexedSourceMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

export function javaScriptFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(root, file))
    .sort();
}

export function chunkSizes(root: string): ChunkSize[] {
  return javaScriptFiles(root)
    .map((file) => {
      const code = readFileSync(file);
      return { file: relative(root, file), bytes: code.length, gzipBytes: gzipSync(code).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

// "react-native-web", "@firebase/auth", "src/i18n" or "(runtime)".
function ownerOf(source: string | undefined): string {
  if (!source) return '(runtime)';
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inApp = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return inApp ? inApp[1] : source.replace(/^\/+/, '');
}

export interface PackageSize {
  owner: string;
  bytes: number;
  // Its modules gzipped together: a share of the chunks' gzip size, not an exact part of it.
  gzipBytes: number;
}

/**
 * The JavaScript of the export (or of the given files of it) by package, the app's own code by
 * folder, largest first.
 */
export function sizesByPackage(root: string, files = javaScriptFiles(root)): PackageSize[] {
  const code = new Map<string, string[]>();
  for (const file of files) {
    const chunk = readFileSync(file, 'utf8');
    const lineStarts = [0];
    for (const line of chunk.split('\n')) lineStarts.push(lineStarts.at(-1)! + line.length + 1);
    const at = ({ line, column }: { line: number; column: number }) => lineStarts[line] + column;
    const { sections } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as IndexedSourceMap;
    sections.forEach((section, i) => {
      const end = i + 1 < sections.length ? at(sections[i + 1].offset) : chunk.length;
      const owner = ownerOf(section.map.sources[0]);
      const modules = code.get(owner) ?? code.set(owner, []).get(owner)!;
      modules.push(chunk.slice(at(section.offset), end));
    });
  }
  return [...code]
    .map(([owner, modules]) => {
      const joined = modules.join('\n');
      return { owner, bytes: Buffer.byteLength(joined), gzipBytes: gzipSync(joined).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
