// Attributes the minified bytes of a built chunk to the sources they came from, by walking its
// source map's mappings: each generated segment counts for the source it maps to, up to the next one.
const kBase64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const kDigit = new Map([...kBase64].map((char, index) => [char, index]));

export interface SourceMapFile {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = kDigit.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of the generated code per source path; code that maps to no source counts under "(generated)". */
export function attributeBytes(code: string, map: SourceMapFile): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let current: string | undefined;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(current ?? '(generated)', Buffer.byteLength(line.slice(start, column)));
      start = column;
      if (sourceDelta === undefined) current = undefined;
      else {
        source += sourceDelta;
        current = map.sources[source] ?? '(generated)';
      }
    }
    add(current ?? '(generated)', Buffer.byteLength(line.slice(start)) + 1);
  });
  return totals;
}

/** Finds the source of a generated position (0-based line and column), if it comes from one. */
export function sourceLookup(map: SourceMapFile): (line: number, column: number) => string | undefined {
  let source = 0;
  const lines = map.mappings.split(';').map((lineMappings) => {
    const columns: number[] = [];
    const sources: (string | undefined)[] = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      columns.push(column);
      sources.push(sourceDelta === undefined ? undefined : map.sources[source]);
    }
    return { columns, sources };
  });
  return (line, column) => {
    const mapped = lines[line];
    if (mapped === undefined) return undefined;
    let low = 0;
    let high = mapped.columns.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if ((mapped.columns[middle] as number) <= column) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    return found === -1 ? undefined : mapped.sources[found];
  };
}

/** The package a source path belongs to ("react-dom", "@firebase/app"), or "app" for our own code. */
export function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match?.[1] !== undefined) return match[1];
  // Our own code by layer, and the English texts apart: they are bundled with the first load.
  const layer = /(?:^|\/)src\/([^/]+)(\/catalogue)?/.exec(source);
  if (layer?.[1] !== undefined) return `src/${layer[1]}${layer[2] ?? ''}`;
  return source;
}
