// Placeholder until push and local notifications land.
export function setupNotifications() {}
