/** The running application's version and build number, as the platform knows them. */
export type AppVersion = { version: string; buildNumber: string };
