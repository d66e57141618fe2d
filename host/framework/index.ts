export { plugFramework, showToast, recordLevel, removeBusyResource, type FrameworkHooks } from "./hooks";
