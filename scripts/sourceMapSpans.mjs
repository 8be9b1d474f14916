// What each source file contributes to the minified scripts of a web export, read from the source
// maps the export writes beside them. Node built-ins only.
//
// Method: each mapping segment says which source file produced the generated text from its column
// to the next segment's column, so adding up those spans gives the bytes each source file
// contributes. Text without a source (the module wrappers) counts to no file.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The export adds a comment naming the map; the shipped scripts are measured without it.
export const stripMapComment = (text) =>
  text.replace(/\n?\/\/# (sourceMappingURL|debugId)=.*$/gm, '');

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Calls `visit(sourcePath, generatedText)` for every mapped span of one generated file. */
function walkMap(map, code, visit, lineOffset = 0, columnOffset = 0) {
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) {
      walkMap(section.map, code, visit, section.offset.line, section.offset.column);
    }
    return;
  }
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((group, index) => {
    const line = lines[index + lineOffset] ?? '';
    const segments = [];
    let column = index === 0 ? columnOffset : 0;
    for (const part of group.split(',')) {
      if (!part) continue;
      const fields = decodeSegment(part);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
        // Source line, column and name deltas carry over but are not needed here.
      } else {
        segments.push([column, -1]);
      }
    }
    for (let i = 0; i < segments.length; i += 1) {
      const [start, src] = segments[i];
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      if (src >= 0 && end > start) visit(map.sources[src], line.slice(start, end));
    }
  });
}

/** Every mapped span of the given scripts (those with a map beside them), source path normalised. */
function walkScripts(files, visit) {
  for (const file of files) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    const code = stripMapComment(readFileSync(file, 'utf8'));
    walkMap(map, code, (source, text) => visit(source.replace(/\\/g, '/'), text));
  }
}

const measure = (texts) => {
  const joined = Buffer.from(texts.join(''));
  return { raw: joined.length, gzip: joined.length ? gzipSync(joined).length : 0 };
};

/**
 * The share of the scripts taken by the picture and animation registries (theme/icons and
 * theme/lottie). Its gzip figure compresses those spans on their own, an estimate: in the bundle
 * they compress alongside the rest.
 */
export function artworkShare(dist, jsRaw) {
  const parts = {
    icons: { texts: [], modules: new Set() },
    lottie: { texts: [], modules: new Set() },
  };
  let mapped = 0;
  walkScripts(
    filesUnder(dist).filter((f) => f.endsWith('.js')),
    (source, text) => {
      mapped += Buffer.byteLength(text);
      if (source.includes('/node_modules/')) return;
      const part = /(^|\/)theme\/icons\//.test(source)
        ? parts.icons
        : /(^|\/)theme\/lottie\//.test(source)
          ? parts.lottie
          : null;
      if (!part) return;
      part.texts.push(text);
      part.modules.add(source);
    },
  );
  // A registry that no module of the app imports yet is not in the bundle at all.
  const describe = ({ texts, modules }) => ({
    ...measure(texts),
    modules: modules.size,
    inBundle: modules.size > 0,
  });
  const both = measure([...parts.icons.texts, ...parts.lottie.texts]);
  return {
    method: 'source-map spans of theme/icons and theme/lottie in the minified scripts',
    raw: both.raw,
    gzip: both.gzip,
    shareOfJs: jsRaw ? Number((both.raw / jsRaw).toFixed(4)) : null,
    icons: describe(parts.icons),
    lottie: describe(parts.lottie),
    mappedShareOfJs: jsRaw ? Number((mapped / jsRaw).toFixed(4)) : null,
  };
}

/** The package (or, for the app's own files, the top folder) a source path belongs to. */
function ownerOf(source) {
  const packages = source.match(/node_modules\/(@[^/]+\/[^/]+|[^/]+)/g);
  if (packages) return packages[packages.length - 1].slice('node_modules/'.length);
  // The export names the app's own files from the project's root: "/app/AppRoot.tsx".
  return `(app) ${source.replace(/^\/+/, '').split('/')[0]}`;
}

/** The largest contributors to the given scripts, by package or top folder: raw bytes. */
export function largestOwners(files, count = 15) {
  const bytes = new Map();
  walkScripts(files, (source, text) => {
    const owner = ownerOf(source);
    bytes.set(owner, (bytes.get(owner) ?? 0) + Buffer.byteLength(text));
  });
  return [...bytes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([owner, raw]) => ({ owner, raw }));
}
