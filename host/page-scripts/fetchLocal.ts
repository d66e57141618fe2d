/**
 * `fetchLocal`: the page's resource fetch replaced by a GET over the page's
 * request object, for pages whose web views cannot fetch their own files.
 * It must run before anything else on the page, so it ships as the text of
 * an inline script, plain JavaScript that reaches nothing but `window`
 * (tests run this very text against a fake window).
 *
 * Every fetch becomes a GET of the address (method and headers are not
 * looked at; a GET carries no body); any reply settles with a response of
 * the page's standard kind and the reply's status, where a reply with status
 * 0 (local file reads in some web views) counts as 200 when it has a body;
 * a network error, or a status-0 reply with no body, rejects with
 * TypeError("Local request failed"). A reply whose status allows no body
 * (204, 205, 304) settles with a response without one: the standard kind
 * refuses to be built with any body for those, an empty one included.
 * The promise always settles.
 */
export const FETCH_LOCAL_JS = `(function (win) {
  win.fetch = function fetchLocal(address, data) {
    return new Promise(function (resolve, reject) {
      function failed() { reject(new TypeError("Local request failed")); }
      var xhr = new win.XMLHttpRequest();
      xhr.onload = function () {
        var status = xhr.status;
        var text = xhr.responseText || "";
        if (status === 0) {
          if (text === "") { failed(); return; }
          status = 200;
        }
        var body = status === 204 || status === 205 || status === 304 ? null : text;
        try { resolve(new win.Response(body, { status: status })); } catch (e) { reject(e); }
      };
      xhr.onerror = failed;
      var url = address !== null && typeof address === "object" && typeof address.url === "string" ? address.url : String(address);
      try {
        xhr.open("GET", url, true);
        xhr.send(data);
      } catch (e) { reject(e); }
    });
  };
})(window);`;
