/**
 * The number-merge page's endpoint writer, as the text of an inline script:
 * when the page's load event fires it stores the ad-report endpoint (the
 * portal's address followed by the report path; the page's own origin when
 * no address is set) under "GOOGLE_AD_CONST_URL", replacing what was there.
 * It takes the page's single load handler. A refused write is logged.
 */
export function endpointWriterJs(portalOrigin: string, path: string): string {
  return `(function (win, origin, path) {
  win.onload = function () {
    try { win.localStorage.setItem("GOOGLE_AD_CONST_URL", (origin || win.location.origin) + path); }
    catch (e) { console.warn("cannot store the ad-report endpoint:", e); }
  };
})(window, ${JSON.stringify(portalOrigin)}, ${JSON.stringify(path)});`;
}
