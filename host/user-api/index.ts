export { HTTP, userApiFor, type FailureCallback, type SuccessCallback, type UserApiVariant } from "./HTTP";
export { queryText, type QueryParams } from "./query";
export { USER_API_TIMEOUT_MS, USER_API_URL } from "./settings";
