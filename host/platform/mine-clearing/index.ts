export { type BackendName, makeBackend, neutralBackend, type PlatformBackend } from "./backends";
export { chooseBackend, MultiPlatformManager, default as multiPlatformManager } from "./MultiPlatformManager";
