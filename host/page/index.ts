export { page, setPageSeam, type PageSeam } from "./pageSeam";
export { runGameCallback } from "./callback";
