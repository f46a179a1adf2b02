// Local stand-ins for names of other areas that have not landed yet; each moves to its own
// barrel import as soon as it exists there.

export function usePushNotificationRegistration(_user: unknown) {}
