import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceContext } from '../context';
import { sendHtml } from '../http';

// Stand-in pages of the web dashboard. The app shows them embedded ("mobile_embed=1") with the
// session handed over (a page opened in a browser without the marker just shows its path): on phones by request headers and a script that fills the page's storage
// before the page runs; in the web build, where a framed page gets no headers, by messages
// between the app and the page's own bridge script (`/dashboard/embed.js`). Every page reads
// the handed-over session and shows who is signed in; a refused token leads to "/login".

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const LOGIN_PATH = '/dashboard/login';
const EMBED_SCRIPT_PATH = '/dashboard/embed.js';
/** A page whose own script throws once it has drawn, as a broken dashboard release would. */
const SCRIPT_ERROR_PATH = '/dashboard/script-error';
const APPS_PATH = '/dashboard/apps';

export const isDashboardPath = (path: string) =>
  path === '/dashboard' || path.startsWith('/dashboard/');

/** The access token of a page request: the header carries it alone or after "Bearer ". */
function headerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.trim()) return null;
  return header.replace(/^Bearer\s+/i, '').trim();
}

const loginAddress = (next: string) => `${LOGIN_PATH}?next=${encodeURIComponent(next)}`;

// The page's bridge, run by every stand-in page. Inside a frame (the web build) it announces
// itself to the app, takes the session from the app's message and stores it under the keys the
// app names, reports script errors and the page's address back, and hands links to other sites
// to the app instead of following them. In a phone's web view the app has already filled the
// storage and installed the error report, so only the session check runs.
const EMBED_SCRIPT = String.raw`(function () {
  var framed = window.parent !== window;
  var appOrigin = null;
  var outbox = [];
  function isLoopback(origin) {
    try {
      var host = new URL(origin).hostname;
      return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
    } catch (e) {
      return false;
    }
  }
  function post(message) {
    var text = JSON.stringify(message);
    if (!framed) return;
    if (appOrigin) window.parent.postMessage(text, appOrigin);
    else outbox.push(text);
  }
  function whenReady(run) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
    else run();
  }
  function checkSession() {
    var token = localStorage.getItem('AUTHORIZATION');
    var next = location.pathname + location.search;
    var toLogin = function () {
      location.replace('/dashboard/login?next=' + encodeURIComponent(next));
    };
    if (document.body.getAttribute('data-page') === 'login') return;
    // Only an embedded page expects a handed-over session; a page opened in a browser stands in
    // for the dashboard as it is and shows its path.
    if (!/(^|&)mobile_embed=1(&|$)/.test(location.search.slice(1))) return;
    if (!token) return toLogin();
    fetch('/user-service/user/query?select=id,name,email', {
      headers: { authorization: 'Bearer ' + token },
    })
      .then(function (res) { return res.ok ? res.json() : null; })
      .then(function (body) {
        if (!body || !body.status) return toLogin();
        var shown = document.querySelector('[data-testid="dashboard-user"]');
        shown.textContent = 'Signed in as ' + body.data.selected.name;
        document.body.setAttribute('data-signed-in', 'true');
      }, toLogin);
  }
  if (framed) {
    window.addEventListener('error', function (event) {
      post({
        type: 'error',
        payload: {
          msg: event.message,
          url: event.filename,
          lineNo: event.lineno,
          columnNo: event.colno,
          stack: event.error && event.error.stack ? String(event.error.stack) : undefined,
        },
      });
    });
    document.addEventListener('click', function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link) return;
      var target = new URL(link.href, location.href);
      if (target.origin === location.origin) return;
      event.preventDefault();
      post({ type: 'open', url: target.href });
    });
    window.addEventListener('message', function (event) {
      if (event.source !== window.parent || !isLoopback(event.origin)) return;
      var message;
      try {
        message = JSON.parse(event.data);
      } catch (e) {
        return;
      }
      if (!message || message.type !== 'session') return;
      appOrigin = event.origin;
      (message.localStorage || []).forEach(function (entry) {
        localStorage.setItem(entry[0], entry[1]);
      });
      (message.sessionStorage || []).forEach(function (entry) {
        sessionStorage.setItem(entry[0], entry[1]);
      });
      outbox.splice(0).forEach(function (text) { window.parent.postMessage(text, appOrigin); });
      post({ type: 'navigation', url: location.href });
      whenReady(checkSession);
    });
    // Nothing secret: the app answers only a frame that it shows, and only on its own origin.
    window.parent.postMessage(JSON.stringify({ type: 'ready', url: location.href }), '*');
  } else {
    whenReady(checkSession);
  }
})();
`;

function page({
  title,
  body,
  kind = 'dashboard',
  extraScript = '',
}: {
  title: string;
  body: string;
  kind?: 'dashboard' | 'login';
  extraScript?: string;
}) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${EMBED_SCRIPT_PATH}"></script>${extraScript}</head>
<body data-page="${kind}">${body}</body></html>`;
}

type OutsideSite = { url: string } | null;

function dashboardPage(path: string, userName: string | null, outside: OutsideSite) {
  const { pathname } = new URL(path, 'http://local');
  const links = [
    pathname === APPS_PATH && outside
      ? `<li><a href="${escapeHtml(outside.url)}/" data-testid="outside-link">Partner apps</a></li>`
      : '',
    `<li><a href="${SCRIPT_ERROR_PATH}">Status page</a></li>`,
  ].join('');
  const throwing =
    pathname === SCRIPT_ERROR_PATH
      ? `<script>setTimeout(function () { throw new Error('stand-in dashboard failure'); }, 0);</script>`
      : '';
  return page({
    title: 'Quillmoor dashboard',
    extraScript: throwing,
    body: `<h1>Quillmoor dashboard</h1>
<p data-testid="dashboard-path">${escapeHtml(path)}</p>
<p data-testid="dashboard-user">${userName ? `Signed in as ${escapeHtml(userName)}` : ''}</p>
<ul>${links}</ul>`,
  });
}

function loginPage(next: string | null) {
  return page({
    title: 'Sign in · Quillmoor dashboard',
    kind: 'login',
    body: `<h1>Sign in to Quillmoor</h1>
<p data-testid="dashboard-login">Your session has ended. Sign in to continue.</p>
${next ? `<p data-testid="dashboard-next">${escapeHtml(next)}</p>` : ''}`,
  });
}

/**
 * One dashboard page. A request with a session header is checked here: a refused token is sent
 * to the login page. Without one, the page checks the session it finds in its own storage.
 */
export function serveDashboardPage(
  ctx: ServiceContext,
  req: IncomingMessage,
  path: string,
  res: ServerResponse,
  outside: OutsideSite = null,
) {
  const { pathname, searchParams } = new URL(path, 'http://local');
  if (pathname === EMBED_SCRIPT_PATH) {
    res.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    });
    return res.end(EMBED_SCRIPT);
  }
  if (pathname === LOGIN_PATH || pathname.startsWith(`${LOGIN_PATH}/`)) {
    return sendHtml(res, 200, loginPage(searchParams.get('next')));
  }
  const token = headerToken(req);
  let userName: string | null = null;
  if (token) {
    const check = ctx.tokens.checkAccess(token);
    if (!check.ok) {
      res.writeHead(302, { location: loginAddress(path), 'cache-control': 'no-store' });
      return res.end();
    }
    userName = ctx.store.userById(check.userId)?.name ?? null;
  }
  return sendHtml(res, 200, dashboardPage(path, userName, outside));
}
