import type { Router } from '../router';

/**
 * The captcha page that the sign-in and sign-up forms show after repeated attempts: a box
 * "Je ne suis pas un robot" that reports a token to the app, and a cancel button. In a web
 * view it reports through `window.ReactNativeWebView`; in a frame, to its parent, addressed
 * to the origin that the app gave (`origin`), never to any page that happens to embed it.
 * The query is read by the page's script only; nothing of it is written into the page.
 */
const PAGE = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vérification</title>
<style>
  body { margin: 0; font-family: sans-serif; display: flex; align-items: center; justify-content: center; min-height: 100vh; background: transparent; }
  .card { background: #fff; border: 1px solid #d3d3d3; border-radius: 4px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.2); }
  label { display: flex; align-items: center; gap: 12px; font-size: 16px; cursor: pointer; }
  input { width: 24px; height: 24px; }
  button { margin-top: 16px; font-size: 14px; }
</style>
</head>
<body>
<div class="card">
  <label><input type="checkbox" id="robot"> Je ne suis pas un robot</label>
  <button type="button" id="cancel">Cancel</button>
</div>
<script>
(function () {
  var query = new URLSearchParams(window.location.search);
  var origin = query.get('origin') || '';
  var parentOrigin = /^https?:\\/\\/[^\\/?#]+$/.test(origin) ? origin : null;
  function report(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window && parentOrigin) window.parent.postMessage(message, parentOrigin);
  }
  function token() {
    var bytes = new Uint8Array(16);
    window.crypto.getRandomValues(bytes);
    return 'dev-' + Array.prototype.map.call(bytes, function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
  }
  document.getElementById('robot').addEventListener('change', function (event) {
    if (event.target.checked) report(token());
  });
  document.getElementById('cancel').addEventListener('click', function () { report('cancel'); });
})();
</script>
</body>
</html>
`;

export function registerCaptchaRoutes(r: Router): void {
  r.get('/captcha', () => ({ raw: PAGE, contentType: 'text/html; charset=utf-8' }));
}
