// Maintenance of box files on disk: dump, verify, put. Uses the app's own box code.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { boxFiles } from '../src/store/box/box';
import { compareBoxKeys } from '../src/store/box/box_key';
import { type BoxScan, scanBox } from '../src/store/box/box_scan';
import { BoxStore } from '../src/store/box/box_store';
import type { BoxValue } from '../src/store/box/box_value';

/**
 * Where the commands write, one line per call: results go to out and failures to err, so a dump
 * redirected to a file holds nothing but JSON.
 */
export interface ToolOutput {
  out(line: string): void;
  err(line: string): void;
}

const usage = [
  'Usage:',
  '  npm run box -- dump <folder> <box>              print the live entries as JSON, in key order',
  '  npm run box -- verify <folder> <box>            count frames, entries and obsolete frames',
  '  npm run box -- put <folder> <box> <key> <json>  append one entry',
  'A <box> of dump and verify may also be a frames file, such as the copy a reset keeps',
  '(settings.vesk.reset-1).',
].join('\n');

/** A failure the user can act on: printed without a stack, with a non-zero exit. */
class ToolError extends Error {}

/** Runs one command; yields the exit code. */
export async function main(args: readonly string[], output: ToolOutput): Promise<number> {
  try {
    // The await matters: without it a rejection from run would pass this try by, and the caller
    // would get an error instead of exit code 1.
    return await run(args, output);
  } catch (error) {
    output.err(`box: ${(error as Error).message}`);
    if (error instanceof UsageError) output.err(usage);
    return 1;
  }
}

class UsageError extends ToolError {}

async function run(args: readonly string[], output: ToolOutput): Promise<number> {
  const [command, folder, box, ...rest] = args;
  // Counts what follows the folder and the box: put takes a key and a value, so 2, and the message
  // below adds the first two back and says 4.
  const arity = { dump: 0, verify: 0, put: 2 }[command ?? ''];
  if (arity === undefined)
    throw new UsageError(command ? `Unknown command "${command}".` : 'No command given.');
  if (folder === undefined || box === undefined || rest.length !== arity) {
    throw new UsageError(`"${command}" takes ${arity + 2} arguments.`);
  }
  const fileSystem = new NodeFileSystem(folder);
  if (isFramesFile(box) && command === 'put') {
    throw new UsageError(`"put" writes to a box by its name, not to the file ${box}.`);
  }
  const { scan, length } = await readBox(fileSystem, box);
  if (command === 'verify') return verify(scan, length, output);
  // verify has returned by now, since it reports damage itself. dump and put stop here, so put
  // never opens a damaged box, which by the message below would change its files.
  if (scan.damaged.length > 0 || scan.validLength < length) {
    // The start of the first skipped frame, or else the end of the valid part: with nothing
    // skipped and 300 valid bytes of 340, the message names byte 300.
    const at = scan.damaged[0]?.start ?? scan.validLength;
    const valid = `is damaged at byte ${at}: ${scan.frames} frames are valid, the rest is not.`;
    throw new ToolError(
      isFramesFile(box)
        ? `The file ${box} ${valid}`
        : `Box ${box} ${valid} Opening it in the app moves damaged frames into ` +
            `${boxFiles(box.toLowerCase()).damaged} and cuts a last frame that was cut short.`,
    );
  }
  if (command === 'dump') dump(scan, output);
  else await put(fileSystem, box, rest[0]!, rest[1]!, output);
  return 0;
}

/** A name such as "settings.vesk" or "settings.vesk.reset-1": a frames file rather than a box. */
function isFramesFile(name: string): boolean {
  // The dot or the end must follow directly: "settings.vesk.reset-1" matches, "settings" and
  // "settings.veskold" do not and are taken as box names.
  return /\.vesk(\.|$)/.test(name);
}

async function readBox(fileSystem: NodeFileSystem, box: string): Promise<{ scan: BoxScan; length: number }> {
  // A frames file is opened under the name as typed and has no compacted copy to look for; a box
  // name is lower-cased first.
  const files = isFramesFile(box) ? { frames: box, compacted: undefined } : boxFiles(box.toLowerCase());
  let exists: boolean;
  try {
    exists = await fileSystem.exists(files.frames);
  } catch (error) {
    throw new ToolError((error as Error).message);
  }
  if (!exists) {
    const leftover =
      files.compacted !== undefined && (await fileSystem.exists(files.compacted))
        ? ` (a compacted copy ${files.compacted} is there; the app restores it when it opens the box)`
        : '';
    throw new ToolError(`No box file ${files.frames} in ${fileSystem.folder}${leftover}.`);
  }
  const file = await fileSystem.open(files.frames);
  try {
    const bytes = await file.read(0, await file.size());
    // The length goes along because the scan alone does not tell whether bytes remain after its
    // validLength.
    return { scan: scanBox(bytes), length: bytes.length };
  } finally {
    await file.close();
  }
}

/** Damage of any kind makes the exit non-zero, so that scripts notice. */
function verify(scan: BoxScan, length: number, output: ToolOutput): number {
  output.out(`frames: ${scan.frames}`);
  output.out(`live entries: ${scan.entries.size}`);
  output.out(`obsolete frames: ${scan.obsolete}`);
  const skipped = scan.damaged.map(({ start, end }) => `bytes ${start}-${end}`).join(', ');
  output.out(`skipped damaged frames: ${skipped === '' ? 'none' : skipped}`);
  const isCutShort = scan.validLength < length;
  output.out(`damaged tail: ${isCutShort ? `yes, from byte ${scan.validLength}` : 'no'}`);
  // Obsolete frames do not count as damage: a box with many of them still yields 0.
  return scan.damaged.length > 0 || isCutShort ? 1 : 0;
}

function dump(scan: BoxScan, output: ToolOutput): void {
  // The default sort would compare keys as text and put 10 before 2.
  const keys = [...scan.entries.keys()].sort(compareBoxKeys);
  if (keys.length === 0) {
    output.out('{}');
    return;
  }
  const lines = keys.map((key) => {
    // Indents the value's further lines by two more spaces, to sit inside the outer braces. Line
    // breaks within strings are already escaped as \n, so only layout is touched.
    const value = JSON.stringify(scan.entries.get(key)!.value, bytesAsList, 2).replace(/\n/g, '\n  ');
    return `  ${JSON.stringify(String(key))}: ${value}`;
  });
  output.out(`{\n${lines.join(',\n')}\n}`);
}

/**
 * Without this replacer JSON.stringify would write the bytes 7 and 9 as {"0":7,"1":9}; with it
 * they become the list [7,9].
 */
function bytesAsList(_key: string, value: unknown): unknown {
  return value instanceof Uint8Array ? [...value] : value;
}

async function put(fileSystem: NodeFileSystem, name: string, key: string, json: string, output: ToolOutput) {
  let value: BoxValue;
  try {
    // Parsed before the box is opened, so that text that is not JSON leaves the store untouched.
    value = JSON.parse(json) as BoxValue;
  } catch (error) {
    throw new UsageError(`The value is not JSON: ${(error as Error).message}`);
  }
  const box = await new BoxStore({ fileSystem }).openBox(name);
  try {
    await box.put(key, value);
  } finally {
    // Closes after a failed put too; the success line below is reached only once both put and
    // close have succeeded.
    await box.close();
  }
  output.out(`Put ${JSON.stringify(key)} into ${name}.`);
}

function isEntryPoint(): boolean {
  const script = process.argv[1];
  // import.meta.url holds the resolved path, while the script argument may go through a symbolic
  // link, hence realpathSync. Importing main from another module leaves this false.
  return script !== undefined && import.meta.url === pathToFileURL(realpathSync(script)).href;
}

// Stays at the end: run earlier, the command could reach UsageError before its class is
// initialised.
if (isEntryPoint()) {
  // Sets the code instead of calling process.exit, which could end the process before piped output
  // is written.
  process.exitCode = await main(process.argv.slice(2), {
    out: (line) => console.log(line),
    err: (line) => console.error(line),
  });
}
