// node-fetch 2 ships no types; it follows the standard fetch closely enough for the tests.
declare module 'node-fetch' {
  const nodeFetch: typeof fetch;
  export default nodeFetch;
}
