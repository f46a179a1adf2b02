import type { ServiceContext } from '../context';
import { sendHtml, type Router } from '../http';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

type ListedApp = { name: string; version: string };

/**
 * A stand-in for the app store's listing page. Like the real one, the listed version sits in the
 * page's script data as [[["1.2.3"]]], among other quoted numbers.
 */
export function storeRoutes(ctx: ServiceContext, router: Router) {
  router.add('GET', '/store/apps/details', (req, res) => {
    const id = req.query.get('id') ?? '';
    const apps = (ctx.store.data.store?.apps ?? {}) as Record<string, ListedApp>;
    const app = Object.hasOwn(apps, id) ? apps[id] : undefined;
    if (!app) return sendHtml(res, 404, '<!doctype html><title>Not found</title>');
    const data = JSON.stringify([[['4.5']], [[[app.version]]], [[['10,000+']]]]);
    return sendHtml(
      res,
      200,
      `<!doctype html><title>${escapeHtml(app.name)}</title><h1>${escapeHtml(app.name)}</h1>` +
        `<script>window.listingData = ${data.replace(/</g, '\\u003c')};</script>`,
    );
  });
}
