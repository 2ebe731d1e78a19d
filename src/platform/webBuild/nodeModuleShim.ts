// What the web build gives for Node's "module": the script sandbox's loader imports it only on its
// Node path, which never runs in a page.
export function createRequire(): never {
  throw new Error('Node modules are not available in the browser');
}
