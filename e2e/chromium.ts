import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { writeToneFile } from './audio';

/** Debian's chromium from PATH, or the path in QM_CHROMIUM. */
export function chromiumPath(): string {
  const fromSetting = process.env.QM_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set QM_CHROMIUM',
  );
}

/** The flags every browser test runs Chromium with. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** Chromium's fake microphone, which plays the given WAV file in a loop. */
export const fakeMicrophoneArgs = (wavPath: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${wavPath}`,
];

/** How to launch this Chromium with its fake microphone playing a steady tone. */
export const fakeMicrophoneLaunch = () => ({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, ...fakeMicrophoneArgs(writeToneFile())],
});
