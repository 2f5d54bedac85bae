/*
 * Checks which addresses the messenger passes to the launcher and which it refuses with a warning.
 * A recording launcher keeps what was opened, and the log captured around each test shows whether
 * a refusal was reported or silent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogCapture } from '../../platform/logger';
import { RecordingUrlLauncher } from '../../platform/recording_url_launcher';
import { Messenger } from './messenger';

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
// Ends the capture even after a failed test, so that the next one starts with its own log.
afterEach(() => log.release());

describe('Messenger.launchUrl', () => {
  // The upper-case address passes because URL parsing lower-cases the scheme. The one starting
  // with "//" fails because it cannot be parsed without a base address.
  it.each([
    ['https://tallymint.app/', true],
    ['http://example.com/page?x=1', true],
    ['mailto:support@example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['ftp://example.com', false],
    ['//example.com', false],
    ['not a url', false],
    ['', false],
  ])('%s is opened: %s', async (url, opened) => {
    const launcher = new RecordingUrlLauncher();
    await new Messenger(launcher).launchUrl(url);
    // The launcher receives the text exactly as given, not the parsed and normalised form.
    expect(launcher.launched).toEqual(opened ? [url] : []);
    expect(log.messages('warning')).toEqual(opened ? [] : [`Address not opened: ${url}`]);
  });

  it('opens nothing, silently, when the device cannot open the address', async () => {
    // The `false` makes this launcher report that it cannot open the address, which passes the
    // scheme check.
    const launcher = new RecordingUrlLauncher(false);
    await new Messenger(launcher).launchUrl('https://tallymint.app/');
    expect(launcher.launched).toEqual([]);
    expect(log.entries).toEqual([]);
  });
});

describe('Messenger.askForSupport', () => {
  // Surrounding spaces are trimmed, and each side of the "@" is encoded separately: "+" becomes
  // %2B and "?" becomes %3F, so both stay part of the address.
  it.each([
    ['support@tallymint.app', 'mailto:support@tallymint.app'],
    ['  bugs+web@tallymint.app ', 'mailto:bugs%2Bweb@tallymint.app'],
    ['a?subject=x&body=y@evil.com', 'mailto:a%3Fsubject%3Dx%26body%3Dy@evil.com'],
    ['x@host?cc=other', 'mailto:x@host%3Fcc%3Dother'],
  ])('composes a mail to %j as %s', async (address, url) => {
    const launcher = new RecordingUrlLauncher();
    await new Messenger(launcher).askForSupport(address);
    expect(launcher.launched).toEqual([url]);
  });

  // In turn: empty, no "@", two "@" signs, two again with a "#" between them, and a space inside.
  it.each(['', 'support', 'a@b@c', 'me@host#cc=other@x', 'two words@x.com'])(
    'refuses %j, which is no mail address',
    async (address) => {
      const launcher = new RecordingUrlLauncher();
      await new Messenger(launcher).askForSupport(address);
      expect(launcher.launched).toEqual([]);
      // Exactly one warning, since a refused address never reaches `launchUrl`, which would log
      // its own.
      expect(log.messages('warning')).toEqual([`Not a mail address: ${address}`]);
    },
  );
});
