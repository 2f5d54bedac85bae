import type { FileSystem } from '../../platform/file_system';
import type { BoxFiles } from './box';
import { scanBox } from './box_scan';
import { BoxWriter } from './box_writer';

/**
 * Starts a box that could not be opened over with every entry that can still be read from its
 * frames file. The file, as it stands, is first copied beside it ("N.vesk.reset-1", then "-2"...)
 * and made durable, so nothing is lost that was not kept; the copy is a frames file of its own,
 * which the box tool reads. Yields the copy's name. The caller holds the box's writer lock.
 */
export async function resetBoxFiles(fileSystem: FileSystem, files: BoxFiles): Promise<string> {
  const file = await fileSystem.open(files.frames);
  try {
    const bytes = await file.read(0, await file.size());
    let n = 1;
    while (await fileSystem.exists(`${files.frames}.reset-${n}`)) n++;
    const name = `${files.frames}.reset-${n}`;
    const copy = await fileSystem.open(name);
    try {
      await copy.write(0, bytes);
      await copy.flush();
    } finally {
      await copy.close();
    }
    const writer = new BoxWriter();
    for (const [key, { value }] of scanBox(bytes).entries) writer.frame(key, value);
    await file.truncate(0);
    await file.write(0, writer.bytes());
    await file.flush();
    return name;
  } finally {
    await file.close();
  }
}
