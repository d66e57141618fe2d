/**
 * Settings of the user-API client: the base address (the user-API server's
 * address followed by "/api/user/"; locally the portal server at the page's
 * own origin) and the time-out of a request.
 */
export const USER_API_URL = "/api/user/";
export const USER_API_TIMEOUT_MS = 10000;
