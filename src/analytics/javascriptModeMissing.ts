// Stands for the analytics library's JavaScript mode in the Android bundle, where the native
// module is always linked; the client treats the failure as analytics being off.
export default class JavaScriptModeMissing {
  constructor() {
    throw new Error('The analytics JavaScript mode is not part of the Android build.');
  }
}
