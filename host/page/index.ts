export { page, setPageSeam, type PageSeam } from "./pageSeam";
