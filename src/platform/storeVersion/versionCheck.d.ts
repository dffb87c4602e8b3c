// The package ships Flow sources only: this declares the part of it the port uses.
declare module 'react-native-version-check' {
  type NeedUpdateOptions = {
    /** When true (the package's default) a failure is printed and the answer is `undefined`. */
    ignoreErrors?: boolean;
  };

  type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };

  const VersionCheck: {
    needUpdate: (options?: NeedUpdateOptions) => Promise<NeedUpdateResult>;
  };

  export default VersionCheck;
}
