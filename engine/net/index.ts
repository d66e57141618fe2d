/** The HTTP client: `http()` for this engine, `useRequestFactory(f)` to put a fake under it. */
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { HttpClient } from "./HttpClient";
import type { RequestFactory } from "./HttpRequestLike";

const makeHttp = (e: Engine): HttpClient => new HttpClient(e);

export function http(engine: Engine = getEngine()): HttpClient {
  return engine.service("http", makeHttp);
}

/** Makes `http()` (and `http().createRequest()`) use `factory`; `null` restores XMLHttpRequest. */
export function useRequestFactory(factory: RequestFactory | null): HttpClient {
  const h = http();
  h.useFactory(factory);
  return h;
}

export {
  HttpClient,
  HttpError,
  parseHeaders,
  DEFAULT_TIMEOUT_MS,
  type HttpOptions,
  type HttpResponse,
  type HttpErrorKind,
} from "./HttpClient";
export { DONE, type HttpRequestLike, type RequestFactory, type RequestHandler } from "./HttpRequestLike";
export { FakeHttp, FakeRequest } from "./FakeRequest";
