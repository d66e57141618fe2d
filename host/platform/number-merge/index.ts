export { type MiniGameStorage, miniGameStorage } from "./miniGameStorage";
