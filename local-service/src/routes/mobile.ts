import type { ServiceContext } from '../context';
import { Router, sendJson } from '../http';

/** The mobile REST API. Sign-in pages and uploads are added beside these. */
export function mobileRoutes(ctx: ServiceContext, router: Router, prefix = '/mobile') {
  router.get(`${prefix}/constants/remote`, (_req, res) => {
    sendJson(res, 200, ctx.store.data.constants ?? {});
  });
}
