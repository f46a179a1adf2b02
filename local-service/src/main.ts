// Starts the local stand-in for the hosted service: `tsx local-service/src/main.ts`.
import { join } from 'node:path';

import { DEFAULT_WEB_DIR, startLocalService } from './server';

async function main() {
  // Only an unset QM_PORT falls back to 4010; `??` keeps an empty string, which Number turns into
  // 0.
  const port = Number(process.env.QM_PORT ?? 4010);
  // An unset or empty QM_ACCESS_TTL stays undefined, which leaves the lifetime to
  // startLocalService; a value counts in seconds.
  const accessTtl = process.env.QM_ACCESS_TTL ? Number(process.env.QM_ACCESS_TTL) : undefined;
  const service = await startLocalService({
    port,
    webDir: process.env.QM_WEB_DIR ?? DEFAULT_WEB_DIR,
    accessTtlSeconds: accessTtl,
  });
  const user = service.ctx.store.testUser;
  // Long-lived session for a person trying the app with the typed-token sign-in.
  const tokens = service.ctx.tokens.issue(user._id, 7 * 24 * 3600);
  console.log(`Quillmoor local service on ${service.url}`);
  console.log(`Open the app:   ${service.url}/`);
  console.log(`Test user:      ${user.email}`);
  console.log(`Access token:   ${tokens.accessToken}`);
  console.log(`Received audio: ${join(service.dataDir, 'uploads')}`);
  console.log("Start the live meeting's notetaker:");
  console.log(
    `  curl -X POST -H 'Authorization: Bearer ${tokens.accessToken}' ${service.url}/admin/live/mtg_live_standup/driver`,
  );
  // The exit waits until close() has resolved, so shutdown work finishes before the process ends
  // with status 0.
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejection during startup ends up here, is printed, and gives the shell exit status 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
