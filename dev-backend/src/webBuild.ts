import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { Router } from 'express';

const NOT_FOR_THE_APP = /^\/(api|__test|media)(\/|$)/;

/**
 * Serves the web build from the same origin as the API. Unknown page addresses get
 * index.html so the app's own routing takes over; a missing file (a name with an extension)
 * stays a 404, which keeps a broken bundle path visible instead of answering with HTML.
 */
export function webBuildRoutes(staticDir: string | null): Router {
  const router = Router();
  if (staticDir && existsSync(staticDir)) router.use(express.static(staticDir));

  router.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || NOT_FOR_THE_APP.test(req.path)) {
      next();
      return;
    }
    if (path.extname(req.path) !== '') {
      res.status(404).type('text/plain').send('Not found.');
      return;
    }
    const index = staticDir ? path.join(staticDir, 'index.html') : null;
    if (!index || !existsSync(index)) {
      res
        .status(404)
        .type('text/plain')
        .send('The web build was not found. Build it with "npm run build:web".');
      return;
    }
    res.sendFile(index);
  });
  return router;
}
