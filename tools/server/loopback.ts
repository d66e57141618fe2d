/**
 * The server listens on loopback only. These helpers decide what counts as
 * a loopback host, both for the address we bind and for the Host header of
 * incoming requests (a page on another site that points a name at
 * 127.0.0.1 must not reach us).
 */
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "::1", "[::1]"]);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** The host part of a Host header ("127.0.0.1:8080" → "127.0.0.1", "[::1]:80" → "[::1]"). */
export function hostOfHeader(header: string | undefined): string {
  if (!header) return "";
  const h = header.trim();
  if (h.startsWith("[")) {
    const end = h.indexOf("]");
    return end < 0 ? h : h.slice(0, end + 1);
  }
  const colon = h.indexOf(":");
  return colon < 0 ? h : h.slice(0, colon);
}

/** Reads a port setting; returns the fallback for an unset value and throws for a bad one. */
export function parsePort(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`PORT must be an integer from 0 to 65535, got "${value}"`);
  return n;
}
