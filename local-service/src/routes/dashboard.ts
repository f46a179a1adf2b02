import type { ServerResponse } from 'node:http';

import { sendHtml } from '../http';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Stand-in pages of the web dashboard, which the app opens in its in-app browser. */
export function serveDashboardPage(path: string, res: ServerResponse) {
  return sendHtml(
    res,
    200,
    `<!doctype html><title>Quillmoor dashboard</title><h1>Quillmoor dashboard</h1><p data-testid="dashboard-path">${escapeHtml(path)}</p>`,
  );
}

export const isDashboardPath = (path: string) =>
  path === '/dashboard' || path.startsWith('/dashboard/');
